/*
 * Mounts the ad hooks and the native-ad view over a fake ads client, which records what they ask
 * for and answers only when a test tells it to. A test therefore mounts a component, settles its
 * load, then checks what is on screen and which ads were disposed of. A banner takes two answers
 * in a fixed order, first its size and then its load. The client and the window size are shared by
 * the whole file and set anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AdsClientProvider } from '../ads_client_context';
import { adUnitIds } from '../ad_units';
import type { InterstitialPlacement } from '../interstitial_placement';
import { NativeAdWidget } from '../NativeAdWidget';
import { useInterstitialPlacement } from '../use_interstitial_placement';
import { useResultBanner } from '../use_result_banner';
import { FakeAdsClient } from './fake_ads_client';

/**
 * The fractional width shows that the size query gets a whole number: a window 411.43 wide is
 * asked for as 411.
 */
const portrait = { width: 411.43, height: 843, scale: 2.625, fontScale: 1 };
const landscape = { width: 843, height: 411.43, scale: 2.625, fontScale: 1 };

let client: FakeAdsClient;

beforeEach(async () => {
  client = new FakeAdsClient();
  // The spy silences the log and also records it; the StrictMode interstitial test reads its
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Dimensions outlives a test, and the rotation case leaves it in landscape, so portrait has to
  // be set again.
  await setWindow(portrait);
});

afterEach(() => jest.restoreAllMocks());

async function setWindow(window: typeof portrait) {
  await act(async () => Dimensions.set({ window, screen: window }));
}

/** Lets every pending promise step run. */
async function settle() {
  await act(async () => {
    // Each await lets the promise callbacks already queued run, and ten turns let a chain of
    // several steps finish. Timers are not waited for.
    for (let step = 0; step < 10; step++) await Promise.resolve();
  });
}

/**
 * Plays the client's part for the newest banner request, so a mounted bar must have asked for a
 * size already. The last query and the last ad are taken because a reload adds to the same lists.
 * The second settle gives the hook time to create its ad from the answered size before that ad is
 * read.
 */
async function loadBanner(height: number) {
  await settle();
  const query = client.sizeQueries[client.sizeQueries.length - 1];
  await act(async () => query.answer({ width: query.width, height }));
  await settle();
  const { ad } = client.bannerAds[client.bannerAds.length - 1];
  await act(async () => client.settleBanner(ad, 'loaded'));
  return ad;
}

/** The result screen's bottom bar, as the screen builds it. */
function BottomBar() {
  const { _isLoaded, _getAdWidget } = useResultBanner();
  return <View testID="bottom-bar">{_isLoaded ? _getAdWidget() : <View testID="empty-bar" />}</View>;
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets are a plain context value, so a rerender can change them while the window stays as it
 * is.
 */
function withClient(children: ReactNode, insets = noInsets) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AdsClientProvider client={client}>{children}</AdsClientProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

describe('useInterstitialPlacement', () => {
  function Screen({ placement, seen }: { placement: 'home' | 'question'; seen: InterstitialPlacement[] }) {
    seen.push(useInterstitialPlacement(placement));
    return null;
  }

  function renderScreen(placement: 'home' | 'question', seen: InterstitialPlacement[]) {
    return render(
      <AdsClientProvider client={client}>
        <Screen placement={placement} seen={seen} />
      </AdsClientProvider>,
    );
  }

  test('loads once on insertion for the placement unit and keeps one object for the screen', async () => {
    const seen: InterstitialPlacement[] = [];
    const view = await renderScreen('question', seen);
    await view.rerender(
      <AdsClientProvider client={client}>
        <Screen placement="question" seen={seen} />
      </AdsClientProvider>,
    );
    // The rerender calls the hook again with the same placement: a single recorded load shows that
    // it started no other, and a set of size 1 that every render got the same object.
    expect(client.interstitialLoads.map((load) => load.adUnitId)).toEqual([adUnitIds.questionInterstitial]);
    expect(new Set(seen).size).toBe(1);
  });

  test('the removal of the screen disposes of the held ad', async () => {
    const seen: InterstitialPlacement[] = [];
    const view = await renderScreen('home', seen);
    // The load is settled before the unmount, so that the placement has an ad to dispose of.
    const ad = client.settleInterstitial('loaded');
    await view.unmount();
    expect(client.disposals).toEqual([ad]);
  });
});

describe('useResultBanner', () => {
  function renderBar() {
    return render(withClient(<BottomBar />));
  }

  test('shows the loaded banner in a box of its own size on the main colour', async () => {
    await renderBar();
    expect(screen.getByTestId('empty-bar')).toBeOnTheScreen();
    const ad = await loadBanner(64);
    expect(client.sizeQueries[0].width).toBe(411);
    const adView = screen.getByTestId(`ad-view-${ad.id}`);
    // The parent is the box around the ad. Its 411 by 64 is the size the query was answered with,
    // not the window's 411.43 by 843.
    expect(StyleSheet.flatten(adView.parent?.props.style)).toEqual({
      width: 411,
      height: 64,
      backgroundColor: '#152850ff',
    });
  });

  // The reload disposes of the shown banner at once; its box stays until the reload clears it.
  test.each([
    ['a rotation', () => act(() => Dimensions.set({ window: landscape, screen: landscape })), [411, 843]],
    ['a change of the insets alone', (view: Awaited<ReturnType<typeof renderBar>>) =>
      view.rerender(withClient(<BottomBar />, { ...noInsets, bottom: 24 })), [411, 411]],
  ] as const)('%s drops the shown banner and brings a new one', async (_change, change, widths) => {
    const view = await renderBar();
    const first = await loadBanner(64);
    // Holding the disposals open makes the state in between visible: the first ad's disposal has
    // been requested, yet its view is still mounted. If they completed at once, the bar could be
    // empty before the checks below ran.
    const completeDisposals = client.holdDisposals();
    await change(view);
    expect(client.disposals).toEqual([first]);
    expect(screen.getByTestId(`ad-view-${first.id}`)).toBeOnTheScreen();
    completeDisposals();
    await settle();
    expect(screen.getByTestId('empty-bar')).toBeOnTheScreen();
    const second = await loadBanner(61);
    // A rotation asks for 411 and then 843. A bottom inset of 24 leaves the width alone, so 411 is
    // asked for twice.
    expect(client.sizeQueries.map((query) => query.width)).toEqual(widths);
    expect(screen.getByTestId(`ad-view-${second.id}`)).toBeOnTheScreen();
    expect(client.liveAds()).toEqual([second]);
  });

  test('the removal of the screen disposes of its banner', async () => {
    const view = await renderBar();
    const ad = await loadBanner(64);
    await view.unmount();
    expect(client.disposals).toEqual([ad]);
  });
});

// StrictMode runs every effect twice on insertion, as a hot reload does: each screen must come out
// of it holding its ads.
describe('under StrictMode', () => {
  function Screen({ seen }: { seen: InterstitialPlacement[] }) {
    seen.push(useInterstitialPlacement('home'));
    return null;
  }

  test('an interstitial placement keeps one load and offers the ad it brings', async () => {
    const lines = jest.mocked(console.log);
    const seen: InterstitialPlacement[] = [];
    await render(<StrictMode>{withClient(<Screen seen={seen} />)}</StrictMode>);
    // This counts the loads still pending, not all that were started.
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
    const ad = await act(async () => client.settleInterstitial('loaded'));
    expect(client.isDisposed(ad)).toBe(false);

    // StrictMode also repeats renders, so `seen` can hold several entries; the last one is used.
    seen[seen.length - 1]._showInterstitialAd();
    expect(client.shows.map((show) => show.ad)).toEqual([ad]);
    expect(lines).not.toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
  });

  test('the result banner loads and shows', async () => {
    await render(<StrictMode>{withClient(<BottomBar />)}</StrictMode>);
    const ad = await loadBanner(64);
    expect(screen.getByTestId(`ad-view-${ad.id}`)).toBeOnTheScreen();
    expect(client.liveAds()).toEqual([ad]);
  });

  test('a native-ad view holds one live ad and shows it', async () => {
    await render(<StrictMode>{withClient(<NativeAdWidget adIndex={0} templateType="small" />)}</StrictMode>);
    // More than one ad may have been created, provided that all but one are disposed of. The
    // survivor is the one to settle, as the view must show that ad.
    const live = client.nativeAds.map((entry) => entry.ad).filter((ad) => !client.isDisposed(ad));
    expect(live).toHaveLength(1);
    await act(async () => client.settleNative(live[0], 'loaded'));
    expect(screen.getByTestId(`ad-view-${live[0].id}`)).toBeOnTheScreen();
  });
});
