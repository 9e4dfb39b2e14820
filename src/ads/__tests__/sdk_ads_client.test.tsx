/*
 * Tests SdkAdsClient, the adapter between the app's ad handles and react-native-google-mobile-ads,
 * with the SDK module replaced by a mock. The mock keeps the interstitials, native requests and
 * banner props it was given, and the tests fire SDK events by hand. The adapter acts on an event
 * at once but calls the app's handlers in a later turn, so tests use fake timers and run them
 * before expecting a handler call. That gap is also where disposal is tested: an ad disposed of in
 * between must deliver nothing.
 */
import { act, render } from '@testing-library/react-native';

import { nativeAdOptions, nativeTemplateStyle } from '../native_ad_request';
import { SdkAdsClient } from '../sdk/sdk_ads_client';
import type { AdListener, BannerAd, NativeAd } from '../types';

// The SDK needs its native binary; this stand-in keeps only what the adapter talks to, so the
// tests can fire the SDK's events by hand.
type Listener = (payload?: unknown) => void;

class MockSdkInterstitial {
  /**
   * Keeps instances in creation order, because the adapter creates them internally and a test has
   * no other way to reach them.
   */
  static made: MockSdkInterstitial[] = [];
  /**
   * One listener per event type: registering a type again replaces the previous listener.
   */
  readonly listeners = new Map<string, Listener>();
  loadCalls = 0;
  destroyed = false;
  /**
   * Resolves without firing an event; opened and closed have to be emitted by the test.
   */
  show = jest.fn(async (_options: { immersiveModeEnabled: boolean }) => {});
  static createForAdRequest() {
    const ad = new MockSdkInterstitial();
    MockSdkInterstitial.made.push(ad);
    return ad;
  }
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }
  load() {
    this.loadCalls += 1;
  }
  destroy() {
    this.destroyed = true;
  }
  /**
   * Runs the listener synchronously and ignores types nobody listens to. A delay seen by a handler
   * is therefore the adapter's own.
   */
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.(payload);
  }
}

type MockNativeAd = { destroy: jest.Mock; addAdEventListener: jest.Mock };
const mockNativeRequests: { resolve: (ad: MockNativeAd) => void; reject: (error: unknown) => void }[] = [];
/** The props of every render of the SDK's banner view. */
const mockBannerViewProps: { width?: number }[] = [];

// Jest's Babel transform moves this call above the imports and lets the factory use outer
// variables only if their names start with mock, in any case. Renaming the helpers it refers to
// would break the suite.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
    CLICKED: 'clicked',
  },
  NativeAdEventType: { OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression', CLICKED: 'clicked', PAID: 'paid' },
  NativeAdChoicesPlacement: { TOP_RIGHT: 1 },
  NativeMediaAspectRatio: { SQUARE: 4 },
  InterstitialAd: MockSdkInterstitial,
  NativeAd: {
    // The promise stays pending until a test settles it, which makes it possible to dispose of an
    // ad while its request is under way.
    createForAdRequest: () => new Promise((resolve, reject) => mockNativeRequests.push({ resolve, reject })),
  },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  BannerAd: (props: { width?: number }) => {
    mockBannerViewProps.push(props);
    return null;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  MockSdkInterstitial.made = [];
  // Emptied in place, since the mock's functions keep pushing to these same arrays.
  mockNativeRequests.length = 0;
  mockBannerViewProps.length = 0;
});

afterEach(() => jest.useRealTimers());

function interstitialHandlers() {
  return { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
}

/** An interstitial loaded through the adapter: the app's handle and the SDK ad behind it. */
function loadedInterstitial(client: SdkAdsClient) {
  const handlers = interstitialHandlers();
  void client.loadInterstitial('unit', {}, handlers);
  // Not awaiting the load is fine here: the SDK ad is created before the call returns. The newest
  // instance belongs to this call.
  const sdkAd = MockSdkInterstitial.made[MockSdkInterstitial.made.length - 1];
  sdkAd.emit('loaded');
  jest.runAllTimers();
  return { ad: handlers.onAdLoaded.mock.calls[0][0], sdkAd };
}

describe('interstitials over the SDK', () => {
  test('the load is sent before the call returns and its outcome comes in a later turn', () => {
    const client = new SdkAdsClient();
    const handlers = interstitialHandlers();
    void client.loadInterstitial('unit', {}, handlers);
    const [sdkAd] = MockSdkInterstitial.made;
    expect(sdkAd.loadCalls).toBe(1);
    sdkAd.emit('loaded');
    // The SDK has reported, but the handler must wait for the timers. Calling it directly would
    // let app code run inside the SDK's event.
    expect(handlers.onAdLoaded).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  test('a failed load is released before its handler runs, with the error in its text form', () => {
    const client = new SdkAdsClient();
    const handlers = interstitialHandlers();
    void client.loadInterstitial('unit', {}, handlers);
    const [sdkAd] = MockSdkInterstitial.made;
    // The SDK's code, namespace and message turn up in the text form as code, domain and message.
    sdkAd.emit('error', Object.assign(new Error('No fill.'), { code: 'no-fill', namespace: 'googleMobileAds' }));
    // Checked before the timers run, so the release cannot depend on what the app's handler does.
    expect(sdkAd.destroyed).toBe(true);
    jest.runAllTimers();
    expect(String(handlers.onAdFailedToLoad.mock.calls[0][0])).toBe(
      'LoadAdError(code: no-fill, domain: googleMobileAds, message: No fill., responseInfo: null)',
    );
  });

  test('shows in immersive mode and passes the SDK events to the callbacks', async () => {
    const client = new SdkAdsClient();
    const { ad, sdkAd } = loadedInterstitial(client);
    // The SDK takes this setting as an option of show, so the adapter has to remember it per ad
    // until then.
    await client.setImmersiveMode(ad, true);
    const callback = {
      onAdShowedFullScreenContent: jest.fn(),
      onAdDismissedFullScreenContent: jest.fn(),
      onAdFailedToShowFullScreenContent: jest.fn(),
    };
    await client.showInterstitial(ad, callback);
    expect(sdkAd.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    sdkAd.emit('opened');
    sdkAd.emit('closed');
    // Both events were queued by the adapter; neither callback is expected before this.
    jest.runAllTimers();
    expect(callback.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callback.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  test('a refused show request reaches the failed-to-show callback', async () => {
    const client = new SdkAdsClient();
    const { ad, sdkAd } = loadedInterstitial(client);
    sdkAd.show.mockRejectedValueOnce(new Error('has not loaded'));
    const callback = { onAdFailedToShowFullScreenContent: jest.fn() };
    // The await must not throw: the adapter turns the SDK's rejection into the failed-to-show
    // callback instead of passing it on.
    await client.showInterstitial(ad, callback);
    jest.runAllTimers();
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, expect.anything());
  });

  test('events that come after the disposal are dropped', async () => {
    const client = new SdkAdsClient();
    const { ad, sdkAd } = loadedInterstitial(client);
    const callback = { onAdDismissedFullScreenContent: jest.fn() };
    await client.showInterstitial(ad, callback);
    // The event comes before the disposal, but its delivery is still queued. The check for a
    // disposed ad therefore has to happen at delivery, not only when the event arrives.
    sdkAd.emit('closed');
    await client.dispose(ad);
    // Repeating the disposal must be harmless and must not reject.
    await client.dispose(ad);
    jest.runAllTimers();
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    expect(sdkAd.destroyed).toBe(true);
  });
});

describe('native ads over the SDK', () => {
  function nativeAd(client: SdkAdsClient, listener: AdListener<NativeAd>) {
    return client.createNativeAd({
      adUnitId: 'native-unit',
      factoryId: 'listTile',
      request: {},
      listener,
      nativeAdOptions,
      nativeTemplateStyle: nativeTemplateStyle('small'),
    });
  }

  function listener(): jest.Mocked<AdListener<NativeAd>> {
    return { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  }

  test('nothing is requested before the load, and a second load does nothing', async () => {
    const client = new SdkAdsClient();
    const ad = nativeAd(client, listener());
    // Creating the handle only stores the parameters; the request to the SDK belongs to load.
    expect(mockNativeRequests).toHaveLength(0);
    await client.load(ad);
    await client.load(ad);
    expect(mockNativeRequests).toHaveLength(1);
  });

  test('an ad that arrives after its disposal is released at once', async () => {
    const client = new SdkAdsClient();
    const events = listener();
    const ad = nativeAd(client, events);
    await client.load(ad);
    // At this point the SDK has not delivered an ad, so there is nothing to destroy yet. The
    // adapter must remember the disposal until the request resolves.
    await client.dispose(ad);
    const sdkAd = { destroy: jest.fn(), addAdEventListener: jest.fn() };
    mockNativeRequests[0].resolve(sdkAd);
    // Gives the adapter's continuation a turn to run before the timers are flushed.
    await Promise.resolve();
    jest.runAllTimers();
    // The late ad never reaches the app, so the adapter is the only one able to destroy it.
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    expect(events.onAdLoaded).not.toHaveBeenCalled();
  });

  test('a failed load hands the ad to its handler, which may dispose of it', async () => {
    const client = new SdkAdsClient();
    const events = listener();
    const ad = nativeAd(client, events);
    await client.load(ad);
    mockNativeRequests[0].reject(new Error('No fill.'));
    await Promise.resolve();
    jest.runAllTimers();
    // The handler receives the app's handle rather than an SDK object, as a failed request
    // produced none.
    expect(events.onAdFailedToLoad).toHaveBeenCalledWith(ad, expect.anything());
  });
});

describe('banners over the SDK', () => {
  function banner(client: SdkAdsClient, listener: AdListener<BannerAd>) {
    return client.createBannerAd({ adUnitId: 'banner-unit', size: { width: 411, height: 64 }, request: {}, listener });
  }

  test('a requested banner is hosted until its disposal; only its first outcome counts', async () => {
    const client = new SdkAdsClient();
    const events = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const ad = banner(client, events);
    // A banner enters the hosted list with load, not when it is created.
    expect(client.banners.hosted()).toEqual([]);
    await client.load(ad);
    const [hosted] = client.banners.hosted();
    hosted.reports.loaded({ width: 411, height: 62.4 });
    // A banner view can report again after its first load. The failure here and the size that
    // follows come after the first outcome, so neither reaches the listener nor alters the ad.
    hosted.reports.failed(new Error('refresh failed'));
    hosted.reports.loaded({ width: 411, height: 60 });
    jest.runAllTimers();
    expect(events.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(events.onAdFailedToLoad).not.toHaveBeenCalled();
    // The reported height 62.4 is rounded up to 63, so the place reserved is not smaller than the
    // banner. The later report of 60 leaves it unchanged.
    expect(ad.size).toEqual({ width: 411, height: 63 });

    await client.dispose(ad);
    expect(client.banners.hosted()).toEqual([]);
  });

  test('the banner view keeps the width asked for when the SDK reports a wider one', async () => {
    const client = new SdkAdsClient();
    const ad = banner(client, { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
    await client.load(ad);
    await render(<client.OverlayHost />);
    // The report and the timers run inside act so that React applies the resulting updates before
    // the expectations.
    await act(async () => {
      client.banners.hosted()[0].reports.loaded({ width: 411.43, height: 62.4 });
      jest.runAllTimers();
    });
    // The width stays at the requested 411 although 411.43 was reported; only the height is taken
    // from the report.
    expect(ad.size).toEqual({ width: 411, height: 63 });

    // The result screen's ad view gives the banner its place, which draws the banner view again.
    await act(async () => client.setBannerSlot(ad, { x: 0, y: 800, width: 411, height: 63 }));
    // A single render would prove nothing about the width staying the same, so at least two are
    // required.
    expect(mockBannerViewProps.length).toBeGreaterThan(1);
    // The set reduces all recorded widths to the distinct ones. Using the reported width in a
    // later render would give 411 and 411.43 and fail.
    expect(new Set(mockBannerViewProps.map((props) => props.width))).toEqual(new Set([411]));
  });
});
