/*
 * Provides an ads client for tests that records the calls made on it and sends nothing to an SDK.
 * Code under test asks for loads, shows and sizes; the test then picks the outcome with the settle
 * methods, or through a recorded callback or size query. The set of disposed ids ties these
 * together: disposal fills it, the settle methods consult it before delivering, and the live list
 * is computed from it. A helper also captures console output for tests that compare log lines.
 */
import { Text, View } from 'react-native';

import {
  BannerAdHandle,
  ClientAdError,
  ClientLoadAdError,
  InterstitialAdHandle,
  NativeAdHandle,
} from '../ad_handles';
import type {
  Ad,
  AdRequest,
  AdSize,
  AdsClient,
  BannerAd,
  BannerAdParams,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadHandlers,
  NativeAd,
  NativeAdParams,
} from '../types';

type InterstitialLoad = {
  readonly ad: InterstitialAdHandle;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly handlers: InterstitialLoadHandlers;
  settled: boolean;
};

/**
 * The answer is the resolve function of the promise handed to the caller, so calling it finishes
 * that one query.
 */
type SizeQuery = { readonly width: number; readonly answer: (size: AdSize | null) => void };

/**
 * Shared instances let a test build the expected log text from the same error object that the fake
 * delivers.
 */
export const loadError = new ClientLoadAdError('3', 'com.google.android.gms.ads', 'No fill.', null);
export const showError = new ClientAdError('1', 'com.google.android.gms.ads', 'Ad was reused.');

/**
 * A client whose events are delivered only when the test says, so a test can stand between a
 * request and its outcome. Like the real clients it drops events of disposed ads.
 */
export class FakeAdsClient implements AdsClient {
  readonly interstitialLoads: InterstitialLoad[] = [];
  readonly shows: { ad: InterstitialAd; callback: FullScreenContentCallback }[] = [];
  readonly immersive: InterstitialAd[] = [];
  readonly nativeAds: { ad: NativeAd; params: NativeAdParams }[] = [];
  readonly bannerAds: { ad: BannerAd; params: BannerAdParams }[] = [];
  readonly loads: Ad[] = [];
  readonly disposals: Ad[] = [];
  readonly sizeQueries: SizeQuery[] = [];
  /**
   * Ids of all ad kinds go into one set, so the bookkeeping relies on ids being unique across
   * interstitial, native and banner handles.
   */
  private readonly disposed = new Set<number>();
  private disposalsDone = Promise.resolve();

  initialize = jest.fn(async () => {});

  async loadInterstitial(adUnitId: string, request: AdRequest, handlers: InterstitialLoadHandlers) {
    const ad = new InterstitialAdHandle(adUnitId);
    this.interstitialLoads.push({ ad, adUnitId, request, handlers, settled: false });
  }

  async setImmersiveMode(ad: InterstitialAd, enabled: boolean) {
    // Only enabling is recorded; a call with false leaves no trace.
    if (enabled) this.immersive.push(ad);
  }

  async showInterstitial(ad: InterstitialAd, callback: FullScreenContentCallback) {
    this.shows.push({ ad, callback });
  }

  createNativeAd(params: NativeAdParams): NativeAd {
    const ad = new NativeAdHandle(params.adUnitId);
    this.nativeAds.push({ ad, params });
    return ad;
  }

  createBannerAd(params: BannerAdParams): BannerAd {
    const ad = new BannerAdHandle(params.adUnitId, params.size);
    this.bannerAds.push({ ad, params });
    return ad;
  }

  async load(ad: NativeAd | BannerAd) {
    this.loads.push(ad);
  }

  getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    // The promise executor runs synchronously, so the query is in the list as soon as the call
    // returns.
    return new Promise((answer) => this.sizeQueries.push({ width, answer }));
  }

  async dispose(ad: Ad) {
    // Recording comes before the await, so the ad counts as disposed even while completion is held
    // back. Repeats are not filtered: disposing of one ad twice gives two entries, which lets a
    // test prove it happened once.
    this.disposals.push(ad);
    this.disposed.add(ad.id);
    await this.disposalsDone;
  }

  /** Keeps disposals from completing until the returned release is called, so a test can look in between. */
  holdDisposals(): () => void {
    let release = () => {};
    this.disposalsDone = new Promise((resolve) => (release = resolve));
    return () => {
      // Disposals already waiting hold the earlier promise and are freed by the release; later
      // ones get this resolved promise and finish without a hold.
      this.disposalsDone = Promise.resolve();
      release();
    };
  }

  isDisposed(ad: Ad): boolean {
    return this.disposed.has(ad.id);
  }

  /** Ads made and not disposed of. */
  liveAds(): Ad[] {
    // An interstitial counts from its request on, so a load still pending is live too.
    const made: Ad[] = [
      ...this.interstitialLoads.map((load) => load.ad),
      ...this.nativeAds.map((entry) => entry.ad),
      ...this.bannerAds.map((entry) => entry.ad),
    ];
    return made.filter((ad) => !this.disposed.has(ad.id));
  }

  pendingInterstitialLoads(): InterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.settled);
  }

  /** Delivers the outcome of the oldest interstitial load still pending. */
  settleInterstitial(outcome: 'loaded' | 'failed'): InterstitialAd {
    const load = this.pendingInterstitialLoads()[0];
    if (!load) throw new Error('no interstitial load is pending');
    // Marked before the handler runs, because a handler may start the next load, and that one must
    // then be the oldest pending.
    load.settled = true;
    if (outcome === 'failed') {
      // A failed interstitial leaves the live list without an entry in the disposals, so the code
      // under test need not dispose of it.
      this.disposed.add(load.ad.id);
      load.handlers.onAdFailedToLoad(loadError);
    } else if (!this.disposed.has(load.ad.id)) {
      load.handlers.onAdLoaded(load.ad);
    }
    return load.ad;
  }

  lastShow() {
    const show = this.shows[this.shows.length - 1];
    if (!show) throw new Error('nothing was shown');
    return show;
  }

  settleNative(ad: NativeAd, outcome: 'loaded' | 'failed') {
    const entry = this.nativeAds.find((candidate) => candidate.ad === ad);
    // Native ads and banners have no settled flag: a second call delivers again unless the ad was
    // disposed of in between.
    if (!entry || this.disposed.has(ad.id)) return;
    if (outcome === 'loaded') entry.params.listener.onAdLoaded(ad);
    else entry.params.listener.onAdFailedToLoad(ad, loadError);
  }

  settleBanner(ad: BannerAd, outcome: 'loaded' | 'failed') {
    const entry = this.bannerAds.find((candidate) => candidate.ad === ad);
    if (!entry || this.disposed.has(ad.id)) return;
    if (outcome === 'loaded') entry.params.listener.onAdLoaded(ad);
    else entry.params.listener.onAdFailedToLoad(ad, loadError);
  }

  AdView = ({ ad }: { ad: NativeAd | BannerAd }) => (
    <View testID={`ad-view-${ad.id}`}>
      <Text>{String(ad)}</Text>
    </View>
  );

  OverlayHost = () => null;
}

/** Collects the console lines written from now on; the ad code's diagnostics are plain log lines. */
export function captureConsoleLines(): string[] {
  const lines: string[] = [];
  // The spy stays in place until the test restores its mocks.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}
