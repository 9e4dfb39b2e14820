import {
  BannerAdHandle,
  ClientAdError,
  ClientLoadAdError,
  InterstitialAdHandle,
  NativeAdHandle,
} from '../ad_handles';
import { anchoredAdaptiveBannerHeight } from '../banner_size';
import type {
  Ad,
  AdListener,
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
  NativeTemplateStyle,
} from '../types';
import { seededRandom } from './random';
import type { SimulatedAdsSettings } from './settings';

export type SimulatedAdState = 'created' | 'loading' | 'loaded' | 'failed' | 'showing' | 'shown';

/** What the page can see of an ad the service holds. */
export type LiveAdInfo = {
  readonly id: number;
  readonly kind: Ad['kind'];
  readonly adUnitId: string;
  readonly state: SimulatedAdState;
};

type Entry = {
  readonly ad: Ad;
  state: SimulatedAdState;
  callback?: FullScreenContentCallback;
  readonly template?: NativeTemplateStyle;
};

const domain = 'simulated-ads';
const noFill = new ClientLoadAdError('3', domain, 'The test ad service had no ad to fill.', null);
const showRefused = new ClientAdError('1', domain, 'The test ad service did not show the ad.');

export type SimulatedAdService = Omit<AdsClient, 'AdView' | 'OverlayHost'> & {
  /** Ads created or loaded and not disposed of. */
  liveAds(): LiveAdInfo[];
  /** The interstitial on screen, if any. */
  shownInterstitial(): InterstitialAd | null;
  /** The user closes the interstitial on screen. */
  closeInterstitial(ad: InterstitialAd): void;
  nativeTemplate(ad: NativeAd): NativeTemplateStyle | null;
  isLive(ad: Ad): boolean;
  /** Calls `listener` after every change of the ads held; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
};

/**
 * A stand-in for the ad network that keeps the client's semantics: a load registers its ad at once,
 * each outcome comes later in a timer turn of its own, events of a disposed ad are dropped. The
 * outcomes are drawn from a seeded generator at request time, so a seed replays the same run.
 */
export function createSimulatedAdService(
  settings: SimulatedAdsSettings,
  screenHeight: () => number,
): SimulatedAdService {
  const random = seededRandom(settings.seed);
  const entries = new Map<number, Entry>();
  /** How each native ad or banner reports its load, set up when it is created. */
  const loaders = new Map<number, (entry: Entry) => void>();
  const listeners = new Set<() => void>();
  let shown: InterstitialAd | null = null;

  const draw = (rate: number) => random() < rate;
  const changed = () => listeners.forEach((listener) => listener());
  const later = (delayMs: number, event: () => void) => void setTimeout(event, delayMs);
  /** An event of an ad, dropped if the ad has been disposed of by the time it comes. */
  const eventOf = (ad: Ad, delayMs: number, event: () => void) =>
    later(delayMs, () => {
      if (entries.has(ad.id)) event();
    });
  const register = (entry: Entry) => {
    entries.set(entry.ad.id, entry);
    changed();
  };
  const forget = (ad: Ad) => {
    loaders.delete(ad.id);
    if (!entries.delete(ad.id)) return;
    if (shown === ad) shown = null;
    changed();
  };
  const create = <A extends NativeAd | BannerAd>(ad: A, listener: AdListener<A>, template?: NativeTemplateStyle) => {
    register({ ad, state: 'created', template });
    loaders.set(ad.id, (entry: Entry) => {
      const fills = draw(settings.fill[ad.kind]);
      eventOf(ad, settings.latencyMs, () => {
        entry.state = fills ? 'loaded' : 'failed';
        changed();
        if (fills) {
          listener.onAdLoaded(ad);
          eventOf(ad, 0, () => listener.onAdImpression?.(ad));
        } else {
          listener.onAdFailedToLoad(ad, noFill);
        }
      });
    });
    return ad;
  };

  return {
    initialize: () => new Promise((resolve) => later(settings.latencyMs, resolve)),

    async loadInterstitial(adUnitId: string, _request: AdRequest, handlers: InterstitialLoadHandlers) {
      const ad = new InterstitialAdHandle(adUnitId);
      const entry: Entry = { ad, state: 'loading' };
      register(entry);
      const fills = draw(settings.fill.interstitial);
      eventOf(ad, settings.latencyMs, () => {
        if (fills) {
          entry.state = 'loaded';
          changed();
          handlers.onAdLoaded(ad);
        } else {
          // The client's own disposal of a failed interstitial comes before its handler.
          forget(ad);
          handlers.onAdFailedToLoad(noFill);
        }
      });
    },

    async setImmersiveMode() {},

    async showInterstitial(ad: InterstitialAd, callback: FullScreenContentCallback) {
      const entry = entries.get(ad.id);
      if (entry === undefined) return;
      entry.callback = callback;
      const canShow = entry.state === 'loaded' && shown === null;
      const refused = draw(settings.showFailRate) || !canShow;
      eventOf(ad, 0, () => {
        if (refused) {
          callback.onAdFailedToShowFullScreenContent?.(ad, showRefused);
          return;
        }
        entry.state = 'showing';
        shown = ad;
        changed();
        callback.onAdShowedFullScreenContent?.(ad);
        eventOf(ad, 0, () => callback.onAdImpression?.(ad));
      });
    },

    closeInterstitial(ad: InterstitialAd) {
      const entry = entries.get(ad.id);
      if (shown !== ad || entry === undefined) return;
      shown = null;
      entry.state = 'shown';
      changed();
      eventOf(ad, 0, () => entry.callback?.onAdDismissedFullScreenContent?.(ad));
    },

    createNativeAd: (params: NativeAdParams): NativeAd =>
      create(new NativeAdHandle(params.adUnitId), params.listener, params.nativeTemplateStyle),

    createBannerAd: (params: BannerAdParams): BannerAd =>
      create(new BannerAdHandle(params.adUnitId, params.size), params.listener),

    async load(ad: NativeAd | BannerAd) {
      const entry = entries.get(ad.id);
      const loader = loaders.get(ad.id);
      if (entry === undefined || loader === undefined || entry.state !== 'created') return;
      entry.state = 'loading';
      changed();
      loader(entry);
    },

    getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
      const gives = draw(settings.sizeRate);
      return new Promise((resolve) =>
        later(0, () => resolve(gives ? { width, height: anchoredAdaptiveBannerHeight(width, screenHeight()) } : null)),
      );
    },

    async dispose(ad: Ad) {
      forget(ad);
      await Promise.resolve();
    },

    liveAds: () =>
      [...entries.values()].map(({ ad, state }) => ({ id: ad.id, kind: ad.kind, adUnitId: ad.adUnitId, state })),
    shownInterstitial: () => shown,
    nativeTemplate: (ad: NativeAd) => entries.get(ad.id)?.template ?? null,
    isLive: (ad: Ad) => entries.has(ad.id),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
