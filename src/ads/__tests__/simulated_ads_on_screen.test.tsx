/*
 * Runs the ads screens against the simulated ads client and checks what the user sees as well as
 * which ads the service still holds. Fake timers stand in for the load latency, so each step of
 * loading, showing and closing happens only when a test advances the clock. The first test drives
 * an interstitial placement by hand beside the overlay host. The second mounts the native and
 * banner widgets, then unmounts them to prove that they release their ads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsClientProvider } from '../ads_client_context';
import { AdsOverlayHost } from '../AdsOverlayHost';
import { InterstitialPlacement } from '../interstitial_placement';
import { NativeAdWidget } from '../NativeAdWidget';
import { createSimulatedAdsClient, type SimulatedAdsClient } from '../simulated/simulated_client';
import { defaultSimulatedAdsSettings } from '../simulated/settings';
import { useResultBanner } from '../use_result_banner';
import { captureConsoleLines } from './fake_ads_client';

const latencyMs = 50;
/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let client: SimulatedAdsClient;
let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  client = createSimulatedAdsClient({ ...defaultSimulatedAdsSettings, latencyMs }, () => 800);
  lines = captureConsoleLines();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which loads that await need;
 * `act` applies the resulting state updates before the assertions.
 */
async function runTimers() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

function BannerBar() {
  const { _isLoaded, _getAdWidget } = useResultBanner();
  return _isLoaded ? _getAdWidget() : null;
}

test('an offered interstitial covers the app as a marked test ad until closed; then the next one loads', async () => {
  await render(
    <AdsClientProvider client={client}>
      <AdsOverlayHost />
    </AdsClientProvider>,
  );
  const placement = new InterstitialPlacement(client, 'home-unit');
  placement.initState();
  await runTimers();
  // Kept so that its id can be compared with the ad loaded after the close.
  const [first] = client.service.liveAds();

  await act(async () => placement._showInterstitialAd());
  await act(async () => jest.advanceTimersToNextTimer());
  expect(screen.getByTestId('simulated-interstitial')).toBeOnTheScreen();
  expect(screen.getByText('Test ad')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  await runTimers();
  expect(screen.queryByTestId('simulated-interstitial')).toBeNull();
  // The second "loaded" line must follow the dismissal, because the placement starts its next load
  // from the dismissal handler.
  expect(lines).toEqual([
    '[object InterstitialAd] loaded',
    'ad onAdShowedFullScreenContent.',
    '[object InterstitialAd] onAdDismissedFullScreenContent.',
    '[object InterstitialAd] loaded',
  ]);
  // One live ad with a new id shows both halves of the dismissal: the shown ad was disposed of and
  // its successor is held.
  const live = client.service.liveAds();
  expect(live).toHaveLength(1);
  expect(live[0].id).not.toBe(first.id);
  expect(placement._interstitialAd?.id).toBe(live[0].id);
});

test('native ads of both templates and the banner show as marked test ads, and go with their screen', async () => {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AdsClientProvider client={client}>
        <NativeAdWidget adIndex={10} templateType="small" />
        <NativeAdWidget adIndex={0} templateType="medium" />
        <BannerBar />
      </AdsClientProvider>
    </SafeAreaProvider>,
  );
  await runTimers();
  expect(screen.getByTestId('simulated-native-ad-small')).toBeOnTheScreen();
  expect(screen.getByTestId('simulated-native-ad-medium')).toBeOnTheScreen();
  expect(screen.getByTestId('simulated-banner-ad')).toBeOnTheScreen();
  expect(screen.getAllByText(/Test ad/).length).toBeGreaterThanOrEqual(3);
  // Sorting keeps the check independent of the order in which the widgets created their ads.
  expect(client.service.liveAds().map((ad) => ad.kind).sort()).toEqual(['banner', 'native', 'native']);

  await view.unmount();
  expect(client.service.liveAds()).toEqual([]);
});
