/*
 * Exercises the simulated ad service under fake timers, from creating and loading ads to showing
 * and disposing of them. An ad appears in the live list once it is created or its load is called
 * and leaves it on disposal, while events reach the handlers only as the clock moves. Tests
 * therefore start an operation, check the state at once, then advance the timers and check again.
 * Rates of 0 and 1 make an outcome certain; a rate of 0.5 is used with fixed seeds to compare
 * whole sequences.
 */
import { nativeAdOptions, nativeTemplateStyle } from '../native_ad_request';
import { createSimulatedAdService } from '../simulated/simulated_ad_service';
import { defaultSimulatedAdsSettings, type SimulatedAdsSettings } from '../simulated/settings';
import type { AdListener, BannerAd, InterstitialAd, NativeAd } from '../types';

const latencyMs = 100;
const screenHeight = 800;

function service(overrides: Partial<SimulatedAdsSettings> = {}) {
  // Overrides are merged last and only at the top level, so a given fill object replaces the
  // default one entirely.
  return createSimulatedAdService({ ...defaultSimulatedAdsSettings, latencyMs, ...overrides }, () => screenHeight);
}

/**
 * Names all three kinds because a partial fill object would leave the others without a rate after
 * the shallow merge.
 */
function fillEverything(rate: number): SimulatedAdsSettings['fill'] {
  return { interstitial: rate, native: rate, banner: rate };
}

function listener<A extends NativeAd | BannerAd>(): jest.Mocked<AdListener<A>> {
  return { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn(), onAdImpression: jest.fn() };
}

function nativeParams(events: AdListener<NativeAd>) {
  return {
    adUnitId: 'native-unit',
    factoryId: 'listTile',
    request: {},
    listener: events,
    nativeAdOptions,
    nativeTemplateStyle: nativeTemplateStyle('medium'),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loads', () => {
  test('an interstitial is held from the load call on and reported only after the latency', async () => {
    const ads = service();
    const handlers = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    void ads.loadInterstitial('unit', {}, handlers);
    expect(ads.liveAds()).toMatchObject([{ kind: 'interstitial', adUnitId: 'unit', state: 'loading' }]);
    // Stops at 99 ms, one short of the latency, so the next single millisecond shows that the
    // outcome comes at exactly 100.
    jest.advanceTimersByTime(latencyMs - 1);
    expect(handlers.onAdLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(String(handlers.onAdLoaded.mock.calls[0][0])).toBe('[object InterstitialAd]');
  });

  test('an interstitial that fails is disposed of by the client before its handler runs', () => {
    const ads = service({ fill: fillEverything(0) });
    // Starts at a count no list can have, so the final 0 also proves that the failure handler ran.
    let liveWhenReported = -1;
    void ads.loadInterstitial('unit', {}, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: (error) => {
        liveWhenReported = ads.liveAds().length;
        expect(String(error)).toMatch(/^LoadAdError\(code: 3, domain: .+, message: .+, responseInfo: null\)$/);
      },
    });
    jest.runAllTimers();
    expect(liveWhenReported).toBe(0);
  });

  test('a native ad is made without a request, and a second load of it does nothing', () => {
    const ads = service();
    const events = listener<NativeAd>();
    const ad = ads.createNativeAd(nativeParams(events));
    // Running every timer before the load shows that creation schedules nothing; the ad just stays
    // in the created state.
    jest.runAllTimers();
    expect(events.onAdLoaded).not.toHaveBeenCalled();
    expect(ads.liveAds()).toMatchObject([{ kind: 'native', state: 'created' }]);
    void ads.load(ad);
    void ads.load(ad);
    jest.runAllTimers();
    expect(events.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(ads.nativeTemplate(ad)?.templateType).toBe('medium');
  });

  test('a failed banner is handed to its handler and stays held until the app disposes of it', () => {
    const ads = service({ fill: fillEverything(0) });
    const events = listener<BannerAd>();
    const size = { width: 400, height: 63 };
    const ad = ads.createBannerAd({ adUnitId: 'banner-unit', size, request: {}, listener: events });
    void ads.load(ad);
    jest.runAllTimers();
    // The app made this banner and holds its handle, so a failure leaves the disposal to the app.
    // A failed interstitial never gives the app a handle, which is why the client disposes of that
    // one itself.
    expect(events.onAdFailedToLoad).toHaveBeenCalledWith(ad, expect.anything());
    expect(ads.liveAds()).toMatchObject([{ kind: 'banner', state: 'failed' }]);
    void ads.dispose(ad);
    expect(ads.liveAds()).toEqual([]);
  });

  test('each event comes in a turn of its own', () => {
    const ads = service();
    const events = listener<NativeAd>();
    void ads.load(ads.createNativeAd(nativeParams(events)));
    // Only the timers due at the latency fire here. The impression is queued separately, so one
    // more step is needed to see it.
    jest.advanceTimersByTime(latencyMs);
    expect(events.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(events.onAdImpression).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(events.onAdImpression).toHaveBeenCalledTimes(1);
  });
});

describe('disposal', () => {
  test('drops every later event of the ad', () => {
    const ads = service();
    const events = listener<NativeAd>();
    const ad = ads.createNativeAd(nativeParams(events));
    void ads.load(ad);
    // The load is already under way, so disposal has to cancel an outcome that is still waiting
    // for its timer.
    void ads.dispose(ad);
    jest.runAllTimers();
    expect(events.onAdLoaded).not.toHaveBeenCalled();
    expect(events.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  test('a second disposal, or one of an ad never loaded, is harmless and still completes', async () => {
    const ads = service();
    const ad = ads.createNativeAd(nativeParams(listener<NativeAd>()));
    await expect(ads.dispose(ad)).resolves.toBeUndefined();
    await expect(ads.dispose(ad)).resolves.toBeUndefined();
    expect(ads.liveAds()).toEqual([]);
  });
});

describe('interstitial on screen', () => {
  async function loadedInterstitial(ads: ReturnType<typeof service>): Promise<InterstitialAd> {
    // The loaded handler is the promise's resolver, and the load starts as soon as the promise is
    // constructed, before the timers below are run.
    const loaded = new Promise<InterstitialAd>((resolve) =>
      void ads.loadInterstitial('unit', {}, { onAdLoaded: resolve, onAdFailedToLoad: jest.fn() }),
    );
    // Has to come before the result is awaited: with fake timers nothing else moves the clock, so
    // the promise would never resolve.
    jest.runAllTimers();
    return loaded;
  }

  test('shows after the request returns and reports the dismissal after it is closed', async () => {
    const ads = service();
    const ad = await loadedInterstitial(ads);
    const callback = { onAdShowedFullScreenContent: jest.fn(), onAdDismissedFullScreenContent: jest.fn() };
    void ads.showInterstitial(ad, callback);
    // Showing waits for a timer with no delay, so nothing is on screen when the request returns,
    // and advancing by 0 ms is enough to bring it up.
    expect(ads.shownInterstitial()).toBeNull();
    jest.advanceTimersByTime(0);
    expect(ads.shownInterstitial()).toBe(ad);
    expect(callback.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);

    // Closing takes the ad off the screen immediately but reports the dismissal in a later turn,
    // so the app's callback does not run inside the close call.
    ads.closeInterstitial(ad);
    expect(ads.shownInterstitial()).toBeNull();
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
  });

  test('a show failure setting reports the failure and shows nothing', async () => {
    const ads = service({ showFailRate: 1 });
    const ad = await loadedInterstitial(ads);
    const callback = { onAdShowedFullScreenContent: jest.fn(), onAdFailedToShowFullScreenContent: jest.fn() };
    void ads.showInterstitial(ad, callback);
    // With a show failure rate of 1 the show attempt is certain to fail, although the ad itself
    // loaded normally.
    jest.runAllTimers();
    expect(callback.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, expect.anything());
    expect(ads.shownInterstitial()).toBeNull();
  });

  test('an ad shown a second time fails to show', async () => {
    const ads = service();
    const ad = await loadedInterstitial(ads);
    void ads.showInterstitial(ad, {});
    jest.runAllTimers();
    const again = { onAdFailedToShowFullScreenContent: jest.fn() };
    // The first showing was never closed, yet the second request is still answered, with a failure
    // through its own callback.
    void ads.showInterstitial(ad, again);
    jest.runAllTimers();
    expect(again.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });
});

describe('banner size', () => {
  test('gives the anchored adaptive size for the width, later', async () => {
    const ads = service();
    // The promise is kept and not awaited yet, because its answer depends on the timers run on the
    // next line.
    const size = ads.getAnchoredAdaptiveBannerSize(411);
    jest.runAllTimers();
    await expect(size).resolves.toEqual({ width: 411, height: 64 });
  });

  test('gives none when the size setting says so', async () => {
    const ads = service({ sizeRate: 0 });
    const size = ads.getAnchoredAdaptiveBannerSize(411);
    jest.runAllTimers();
    await expect(size).resolves.toBeNull();
  });
});

describe('seeded outcomes', () => {
  function outcomes(seed: number): string[] {
    // Each call builds a new service, so the seeded sequence starts from its beginning every time;
    // sharing one service would continue the sequence and make equal seeds differ.
    const ads = service({ fill: fillEverything(0.5), seed });
    const seen: string[] = [];
    // With a fill rate of 0.5, 24 loads give a sequence long enough to compare: two unrelated ones
    // would agree about once in 2^24, or 16.8 million.
    for (let load = 0; load < 24; load++) {
      void ads.loadInterstitial('unit', {}, {
        onAdLoaded: () => seen.push('loaded'),
        onAdFailedToLoad: () => seen.push('failed'),
      });
    }
    jest.runAllTimers();
    return seen;
  }

  test('the same seed replays the same outcomes', () => {
    expect(outcomes(7)).toEqual(outcomes(7));
    // Without these two checks, a service that ignored the rate and always gave one outcome would
    // pass the comparison above.
    expect(outcomes(7)).toContain('loaded');
    expect(outcomes(7)).toContain('failed');
  });

  test('another seed gives other outcomes', () => {
    expect(outcomes(7)).not.toEqual(outcomes(8));
  });
});
