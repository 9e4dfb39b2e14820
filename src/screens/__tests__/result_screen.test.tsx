/*
 * Renders the real result page for a type code placed in the shared run state and checks its
 * title, tabs, tooltips and way home. Text is matched by translation keys such as r10-3, so the
 * checks pin which entry is chosen, not its wording. The home page is a plain text, enough to
 * prove that navigation arrived.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsClientProvider } from '../../ads/ads_client_context';
import { FakeAdsClient } from '../../ads/__tests__/fake_ads_client';
import { resetRun, run } from '../../main/run_state';
import { NavigatingShell } from '../../platform/navigation';
import { ResultPage, tooltips } from '../result_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The code must be set before rendering, because the page gets it from the run state and not from
 * a prop.
 */
async function showResult(typeCode: string) {
  run.personalityType = typeCode;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AdsClientProvider client={new FakeAdsClient()}>
        <NavigatingShell
          home="/ResultPage"
          pages={{ '/ResultPage': ResultPage, '/HomePage': () => <Text>home again</Text> }}
          rtl={false}
        />
      </AdsClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the labels in tree order, which is what makes the order check below meaningful. Each tab
 * must hold exactly one text starting with "rp", or getByText throws.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/^rp/).props.children);

beforeEach(resetRun);

describe('result screen', () => {
  it('shows the matching result: title, five tabs in order, the careers text first', async () => {
    await showResult('INTJ');
    expect(screen.getByText('r10')).toBeTruthy();
    expect(tabLabels()).toEqual(['rp3', 'rp1', 'rp2', 'rp4', 'rp5']);
    expect(screen.getByText('r10-3')).toBeTruthy();
    expect(screen.getByTestId('result-picture-box')).toBeTruthy();
    // Only the selected tab's text is mounted at first, so the text of rp1 must be absent here.
    expect(screen.queryByText('r10-1')).toBeNull();
  });

  it('shows each tab its own text', async () => {
    await showResult('ESFP');
    // The rp3 tab is left out because it is the one already open at the start, covered by the test
    // above.
    for (const [label, text] of [
      ['rp1', 'r7-1'],
      ['rp2', 'r7-2'],
      ['rp4', 'r7-4'],
      ['rp5', 'r7-5'],
    ]) {
      await fireEvent.press(screen.getByText(label));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('carries the fixed tooltips, and Home replaces the result with a new home screen', async () => {
    await showResult('ENFP');
    for (const tooltip of Object.values(tooltips)) expect(screen.getByLabelText(tooltip)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Icons.home'));
    expect(await screen.findByText('home again')).toBeTruthy();
    // The old screen may leave the tree later than the new one enters it, hence the wait; its
    // absence shows that the result was replaced and not merely covered.
    await waitFor(() => expect(screen.queryByTestId('result-screen')).toBeNull());
  });

  it('offers only the way home when the type code matches no result', async () => {
    // This is the code that joinTypeCode yields while all four letters are unset, so the page can
    // really receive it.
    await showResult('nullnullnullnull');
    expect(screen.getByLabelText('Icons.home')).toBeTruthy();
    expect(screen.queryByLabelText('Icons.share')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
