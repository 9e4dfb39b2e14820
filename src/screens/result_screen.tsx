/*
 * Looks up the result whose code equals run.personalityType and shows it under a top bar, with
 * five tabs and a banner slot below. FloatingTabs picks the tab to build and calls renderTab with
 * scroll props, which have to reach that tab's Animated.ScrollView for the header and the saved
 * position to work. The scroll offsets live in controllers held by the screen, so they outlast the
 * tab pages, which are rebuilt on each tab change. Without a matching result the bar keeps its
 * home button and the body stays empty.
 */
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdWidget } from '../ads/NativeAdWidget';
import type { TemplateType } from '../ads/types';
import { useResultBanner } from '../ads/use_result_banner';
import { black, colorMain, css, white } from '../main/colors';
import { roboto } from '../main/fonts';
import { run } from '../main/run_state';
import { result } from '../models/result_bank';
import { DirectionRoot } from '../platform/DirectionRoot';
import { FitText } from '../platform/FitText';
import { useNavigator } from '../platform/navigation';
import { tr } from '../platform/translation';
import { runUnawaited } from '../platform/uncaught';
import { rateApp, shareApp } from './home_screen/share_rate';
import { CircleButton } from './result_screen/CircleButton';
import { findResult } from './result_screen/find_result';
import { FloatingTabs } from './result_screen/FloatingTabs';
import type { ScrollController, TabScrollProps } from './result_screen/FloatingTabs';
import { typePicture } from './result_screen/pictures';

/**
 * CircleButton sets these strings as its accessibility label; they are not drawn on the screen.
 */
export const tooltips = { home: 'Icons.home', rate: 'Icons.star', share: 'Icons.share' } as const;

// "top" or "under", compared exactly: any other value places no ad.
type AdPosition = string;

/** The result page runs its screen in a shell of its own, laid out left to right in every language. */
export function ResultPage() {
  return (
    <DirectionRoot rtl={false} style={styles.shell}>
      <ResultPage2 />
    </DirectionRoot>
  );
}

/**
 * The ref hands back the same object on each render, so FloatingTabs can write an offset into it
 * without causing a render and find it again later.
 */
const useScrollController = (): ScrollController => useRef({ offset: 0 }).current;

/** The outcome of a test: the type's title, picture and five texts in tabs, with ads among them. */
export function ResultPage2() {
  // Controllers and tabs are matched by position in the arrays given to FloatingTabs, not by name:
  // index 3 pairs the label rp4 with _strengthsController. Reordering one array means reordering
  // the other and the cases of renderTab.
  const _resultController = useScrollController();
  const _analysisController = useScrollController();
  const _relationsController = useScrollController();
  const _strengthsController = useScrollController();
  const _weaknessesController = useScrollController();
  const { _isLoaded, _getAdWidget } = useResultBanner();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();

  // This is undefined when no result carries the code. The JSX below checks for that instead of
  // returning early, and the hooks above run in the same order either way.
  const entry = findResult(result(), run.personalityType);
  const goHome = () => navigator.replaceAll('/HomePage');

  // Puts at most one ad beside the text: above it for "top", below it for "under". An empty View
  // fills the unused place, so the column has three children in each case.
  function buildTextColumn(content: string, adIndex: number, templateType: TemplateType, adPosition: AdPosition) {
    return (
      <View>
        {adPosition === 'top' ? <NativeAdWidget adIndex={adIndex} templateType={templateType} /> : <View />}
        <View style={styles.textBox}>
          <Text style={styles.text}>{content}</Text>
        </View>
        {adPosition === 'under' ? <NativeAdWidget adIndex={adIndex} templateType={templateType} /> : <View />}
      </View>
    );
  }

  // Serves tabs 1 to 4, whose whole content is one text column. Tab 0 builds its own scroll view
  // because a picture and a second ad come before its text.
  function buildSingleChildScrollView(
    content: string,
    adIndex: number,
    scrollController: TabScrollProps,
    templateType: TemplateType,
    adPosition: AdPosition,
  ): ReactElement {
    // The spread carries the ref, the scroll handlers and a top padding of 56. Without that
    // padding the content would start behind the header, which is positioned over it.
    return (
      <Animated.ScrollView {...scrollController}>
        {buildTextColumn(content, adIndex, templateType, adPosition)}
      </Animated.ScrollView>
    );
  }

  function renderTab(index: number, scroll: TabScrollProps): ReactElement {
    // The assertion holds because FloatingTabs, the caller of renderTab, is rendered only when
    // entry is set. The cases below also need at least five infos, since they read up to infos[4].
    const infos = entry!.infos;
    switch (index) {
      // Tab order differs from the order of infos: tabs 0, 1 and 2 show infos[2], infos[0] and
      // infos[1], while tabs 3 and 4 use their own index. The picture box takes a third of the
      // window, so 300 of a height of 900, and follows a change of window size.
      case 0:
        return (
          <Animated.ScrollView {...scroll}>
            <View style={[styles.pictureBox, { height: height / 3 }]} testID="result-picture-box">
              <Image source={typePicture(entry!.typeCode)} style={styles.picture} resizeMode="center" />
            </View>
            <NativeAdWidget adIndex={10} templateType="small" />
            {buildTextColumn(infos[2].text, 0, 'medium', 'under')}
          </Animated.ScrollView>
        );
      case 1:
        return buildSingleChildScrollView(infos[0].text, 2, scroll, 'medium', 'top');
      case 2:
        return buildSingleChildScrollView(infos[1].text, 4, scroll, 'medium', 'under');
      case 3:
        return buildSingleChildScrollView(infos[3].text, 6, scroll, 'small', 'under');
      // Reached with index 4, the last of the five labels; as the default it also guarantees an
      // element for the declared return type.
      default:
        return buildSingleChildScrollView(infos[4].text, 8, scroll, 'small', 'top');
    }
  }

  // The body takes the height left between the bar and the banner slot. Until the banner is loaded
  // the slot has height 0, so the tabs use that space too.
  return (
    <View style={styles.screen} testID="result-screen">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <View style={styles.leading}>
          <CircleButton icon="home" tooltip={tooltips.home} diameter={40} onPress={goHome} />
        </View>
        <View style={styles.title}>
          {entry && (
            <FitText style={styles.titleText} maxFontSize={25} minFontSize={12} maxLines={1}>
              {entry.title}
            </FitText>
          )}
        </View>
        {entry && (
          <>
            <View style={styles.action}>
              <CircleButton icon="star" tooltip={tooltips.rate} diameter={42} onPress={() => runUnawaited(rateApp)} />
            </View>
            <View style={styles.action}>
              <CircleButton icon="share" tooltip={tooltips.share} diameter={42} onPress={shareApp} />
            </View>
          </>
        )}
      </View>
      <View style={styles.body}>
        {entry && (
          <FloatingTabs
            labels={[tr('rp3'), tr('rp1'), tr('rp2'), tr('rp4'), tr('rp5')]}
            controllers={[
              _resultController,
              _analysisController,
              _relationsController,
              _strengthsController,
              _weaknessesController,
            ]}
            renderTab={renderTab}
          />
        )}
      </View>
      {_isLoaded ? _getAdWidget() : <View style={{ width, height: 0 }} />}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The bar's fixed sizes add up to 56: the home button has 8 + 40 + 8 and the other two have 2 + 42
 * + 12. Changing a diameter in the JSX means changing the padding here.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: css(colorMain) },
  leading: { width: 56, height: 56, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', height: 56 },
  // The screen is laid out left to right; the web would align a right-to-left title by its own letters.
  titleText: { color: css(white), fontWeight: '600', textAlign: 'left' },
  action: { paddingLeft: 2, paddingTop: 2, paddingRight: 2, paddingBottom: 12, height: 56 },
  body: { flex: 1 },
  pictureBox: { margin: 15, padding: 5 + 2 },
  picture: { flex: 1, width: '100%' },
  textBox: { marginHorizontal: 12, marginVertical: 10, borderRadius: 10, backgroundColor: 'transparent' },
  text: { color: css(black), fontFamily: roboto, fontSize: 20, fontWeight: '400', textAlign: 'left' },
});
