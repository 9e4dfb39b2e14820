import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsOverlayHost } from './ads/AdsOverlayHost';
import { startAdsService } from './ads/start';
import { chooseLanguage } from './main/language';
import { run } from './main/run_state';
import { DialogHost } from './platform/dialog';
import { deviceLocaleTag } from './platform/device_locale';
import { NavigatingShell } from './platform/navigation';
import { timeStartUp } from './platform/start_up_timing';
import { installTranslations, isRightToLeft } from './platform/translation';
import { HomePage } from './screens/home_screen';
import { QuestionPage } from './screens/question_screen';
import { ResultPage } from './screens/result_screen';
import { MyTranslations } from './translations/trans';

// Through these wrappers the question and result screens' modules are evaluated on their first
// visit rather than at start-up (the bundler inlines named imports where they are used).
const pages = {
  '/HomePage': HomePage,
  '/QuestionPage': () => <QuestionPage />,
  '/ResultPage': () => <ResultPage />,
};

/** Chooses the run's language from the device locale and builds the navigating shell. */
export function MyApp() {
  const codes = timeStartUp('catalogue-keys', () => new MyTranslations().keys).keys();
  run.languageCode = chooseLanguage(deviceLocaleTag(), codes);
  installTranslations(new MyTranslations(), run.languageCode);
  return <NavigatingShell home="/HomePage" pages={pages} rtl={isRightToLeft()} />;
}

/**
 * The outer shell: its dialogs and full-screen ads cover every page. StrictMode, which only the
 * development build heeds, inserts every screen twice, so a screen that loses its ads when React
 * inserts it again (as a hot reload does) shows up at once.
 */
function OuterShell() {
  return (
    <StrictMode>
      <SafeAreaProvider>
        <DialogHost>
          <MyApp />
        </DialogHost>
        <AdsOverlayHost />
      </SafeAreaProvider>
    </StrictMode>
  );
}

export function main(): void {
  // The promise is dropped, so registration does not wait for the ads.
  startAdsService();
  registerRootComponent(OuterShell);
}
