/*
 * Puts the app's ad interface on top of the mobile ads SDK. The app holds light handles with an
 * id, while the SDK objects stay here in maps keyed by that id, or in the banner store whose views
 * the overlay host mounts. An ad is live exactly as long as its entry exists. SDK events pass
 * through `later`, which drops them once the ad is disposed of, so disposal both frees the SDK
 * object and silences its listeners.
 */
import { Dimensions } from 'react-native';
import type { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

import { anchoredAdaptiveBannerHeight } from '../banner_size';
import { BannerAdHandle, InterstitialAdHandle, NativeAdHandle } from '../ad_handles';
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
} from '../types';
import { BannerStore, type ListenerEvent, type SlotRect } from './banner_store';
import { SdkBannerHost } from './SdkBannerHost';
import { SdkBannerSlot } from './SdkBannerSlot';
import { SdkNativeAdView } from './SdkNativeAdView';
import { adErrorOf, loadAdErrorOf } from './sdk_errors';
import { sdk } from './sdk_module';

/**
 * `callback` stays null until the ad is offered for showing, which is how an SDK error is told
 * apart as a load failure or a show failure.
 */
type InterstitialEntry = {
  readonly release: () => void;
  readonly show: (immersive: boolean) => Promise<void>;
  immersive: boolean;
  callback: FullScreenContentCallback | null;
};

/**
 * `loaded` is null both before the request and while it is under way; `requested` tells these two
 * states apart.
 */
type NativeEntry = {
  readonly params: NativeAdParams;
  requested: boolean;
  loaded: SdkNativeAd | null;
};

/** The ads client over Google's mobile ads SDK, for the Android build. */
export class SdkAdsClient implements AdsClient {
  private readonly interstitials = new Map<number, InterstitialEntry>();
  private readonly natives = new Map<number, NativeEntry>();
  readonly banners = new BannerStore();

  /**
   * `sdk()` is called inside methods and not at import, because `client.native.ts` imports this
   * class even in builds without the native module.
   */
  async initialize(): Promise<void> {
    await sdk().MobileAds().initialize();
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, handlers: InterstitialLoadHandlers) {
    const { AdEventType, InterstitialAd: SdkInterstitial } = sdk();
    const ad = new InterstitialAdHandle(adUnitId);
    const sdkAd = SdkInterstitial.createForAdRequest(adUnitId, {});
    const entry: InterstitialEntry = {
      release: () => sdkAd.destroy(),
      show: (immersive) => sdkAd.show({ immersiveModeEnabled: immersive }),
      immersive: false,
      callback: null,
    };
    // Stored before any listener is attached, since `later` delivers events only for ads found in
    // this map.
    this.interstitials.set(ad.id, entry);
    sdkAd.addAdEventListener(AdEventType.LOADED, () => this.later(ad, () => handlers.onAdLoaded(ad)));
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (entry.callback === null) {
        // A failed load: the client's own disposal comes before the app hears of it.
        void this.dispose(ad);
        // A plain timer instead of `later`: the disposal above has already removed the entry, so
        // `later` would swallow the failure and the placement would never retry.
        setTimeout(() => handlers.onAdFailedToLoad(loadAdErrorOf(error)), 0);
      } else {
        this.later(ad, () => entry.callback?.onAdFailedToShowFullScreenContent?.(ad, adErrorOf(error)));
      }
    });
    sdkAd.addAdEventListener(AdEventType.OPENED, () =>
      this.later(ad, () => entry.callback?.onAdShowedFullScreenContent?.(ad)),
    );
    // Closing does not release the ad here. The entry lives until the app's dismissal handler
    // disposes of it, as `InterstitialPlacement` does.
    sdkAd.addAdEventListener(AdEventType.CLOSED, () =>
      this.later(ad, () => entry.callback?.onAdDismissedFullScreenContent?.(ad)),
    );
    sdkAd.addAdEventListener(AdEventType.IMPRESSION, () =>
      this.later(ad, () => entry.callback?.onAdImpression?.(ad)),
    );
    sdkAd.addAdEventListener(AdEventType.CLICKED, () =>
      this.later(ad, () => entry.callback?.onAdClicked?.(ad)),
    );
    // Comes after all the listeners are attached, so that no outcome of the load can be missed.
    sdkAd.load();
  }

  async setImmersiveMode(ad: InterstitialAd, enabled: boolean) {
    // The SDK takes the mode with the show request.
    const entry = this.interstitials.get(ad.id);
    if (entry) entry.immersive = enabled;
  }

  async showInterstitial(ad: InterstitialAd, callback: FullScreenContentCallback) {
    const entry = this.interstitials.get(ad.id);
    if (!entry) return;
    // Set before the show request, so that the opened event finds its handler and an error from
    // here on counts as a failed show.
    entry.callback = callback;
    try {
      await entry.show(entry.immersive);
    } catch (error) {
      this.later(ad, () => callback.onAdFailedToShowFullScreenContent?.(ad, adErrorOf(error)));
    }
  }

  createNativeAd(params: NativeAdParams): NativeAd {
    const ad = new NativeAdHandle(params.adUnitId);
    // Creating the ad requests nothing; the SDK is first asked in `load`.
    this.natives.set(ad.id, { params, requested: false, loaded: null });
    return ad;
  }

  createBannerAd(params: BannerAdParams): BannerAd {
    const ad = new BannerAdHandle(params.adUnitId, params.size);
    this.banners.add(ad, {
      // The new size is written at once, while the app hears of it a turn later, so the handler
      // already sees the final height. The store has rounded that height up: 64.2 arrives as 65.
      loaded: (size) => {
        // Only the height is the ad service's: the banner view gets its width from `ad.size`, and
        // any other width, however close, makes it request a new ad.
        ad.size = { width: ad.size.width, height: size.height };
        this.later(ad, () => params.listener.onAdLoaded(ad));
      },
      failed: (error) => this.later(ad, () => params.listener.onAdFailedToLoad(ad, loadAdErrorOf(error))),
      event: (name) => this.later(ad, () => params.listener[name]?.(ad)),
    });
    return ad;
  }

  async load(ad: NativeAd | BannerAd) {
    if (ad.kind === 'banner') {
      // Makes the host mount the banner's SDK view, which starts the load. The store ignores a
      // repeated request or a disposed banner.
      this.banners.request(ad);
      return;
    }
    const entry = this.natives.get(ad.id);
    // A second call for the same ad, or a call after its disposal, does nothing, so one handle
    // never gets two SDK ads.
    if (!entry || entry.requested) return;
    entry.requested = true;
    const { NativeAd: Native, NativeAdChoicesPlacement, NativeMediaAspectRatio } = sdk();
    // The SDK on Android has no custom mute-this-ad or multiple-images option; the rest map over.
    Native.createForAdRequest(ad.adUnitId, {
      adChoicesPlacement: NativeAdChoicesPlacement.TOP_RIGHT,
      aspectRatio: NativeMediaAspectRatio.SQUARE,
    }).then(
      (sdkAd) => {
        // The ad was disposed of while loading. `dispose` found no SDK ad to destroy then, so the
        // late arrival has to be destroyed here.
        if (!this.natives.has(ad.id)) {
          sdkAd.destroy();
          return;
        }
        entry.loaded = sdkAd;
        // Attached before the app is told of the load, so that events from the ad's first display
        // are relayed.
        this.listenToNativeAd(ad, sdkAd, entry.params.listener);
        this.later(ad, () => entry.params.listener.onAdLoaded(ad));
      },
      (error: unknown) => this.later(ad, () => entry.params.listener.onAdFailedToLoad(ad, loadAdErrorOf(error))),
    );
  }

  /**
   * The height is an estimate until the ad has loaded. For a width of 412 in a window 915 high the
   * limit is 90 and the scaled height 412 × 50 / 320 rounds to 64, so the size is 412 × 64.
   */
  async getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    // No script call of the SDK gives the adaptive size for a width; the banner's loaded event
    // brings the height the ad service chose.
    return { width, height: anchoredAdaptiveBannerHeight(width, Dimensions.get('window').height) };
  }

  /**
   * Nothing is awaited, so the entry is gone by the time the call returns, even when the caller
   * ignores the promise. Disposing of the same ad twice does no harm.
   */
  async dispose(ad: Ad) {
    if (ad.kind === 'interstitial') {
      this.interstitials.get(ad.id)?.release();
      this.interstitials.delete(ad.id);
    } else if (ad.kind === 'native') {
      // `loaded` is null while the request is still under way; the missing entry then tells `load`
      // to destroy the ad on arrival.
      this.natives.get(ad.id)?.loaded?.destroy();
      this.natives.delete(ad.id);
    } else {
      this.banners.remove(ad);
    }
  }

  /** The loaded SDK ad behind a native ad, while it is held. */
  nativeAdOf(ad: NativeAd): { sdkAd: SdkNativeAd; params: NativeAdParams } | null {
    const entry = this.natives.get(ad.id);
    return entry?.loaded ? { sdkAd: entry.loaded, params: entry.params } : null;
  }

  /**
   * A null slot, sent when the banner's view unmounts, takes away its place but keeps the banner
   * loaded.
   */
  setBannerSlot(ad: BannerAd, slot: SlotRect | null): void {
    this.banners.place(ad, slot);
  }

  /**
   * An arrow property, so that `this` is still the client when React calls it as a component;
   * `OverlayHost` relies on the same.
   */
  AdView = ({ ad }: { ad: NativeAd | BannerAd }) =>
    ad.kind === 'banner' ? <SdkBannerSlot client={this} ad={ad} /> : <SdkNativeAdView client={this} ad={ad} />;

  OverlayHost = () => <SdkBannerHost store={this.banners} />;

  private listenToNativeAd(ad: NativeAd, sdkAd: SdkNativeAd, listener: AdListener<NativeAd>) {
    const { NativeAdEventType } = sdk();
    const relay = (type: Parameters<SdkNativeAd['addAdEventListener']>[0], name: ListenerEvent) =>
      sdkAd.addAdEventListener(type, () => this.later(ad, () => listener[name]?.(ad)));
    relay(NativeAdEventType.OPENED, 'onAdOpened');
    relay(NativeAdEventType.CLOSED, 'onAdClosed');
    relay(NativeAdEventType.IMPRESSION, 'onAdImpression');
    relay(NativeAdEventType.CLICKED, 'onAdClicked');
    // The value is passed on in millionths as a whole number: 0.0025 becomes 2500.
    sdkAd.addAdEventListener(NativeAdEventType.PAID, (paid) =>
      this.later(ad, () =>
        listener.onPaidEvent?.(ad, Math.round(paid.value * 1e6), String(paid.precision), paid.currency),
      ),
    );
  }

  /** Hands an event on in a turn of its own, dropped if the ad has been disposed of by then. */
  private later(ad: Ad, event: () => void) {
    // The check runs when the timer fires, not when the event arrives, so a disposal in between
    // also drops the event.
    setTimeout(() => {
      if (this.holds(ad)) event();
    }, 0);
  }

  private holds(ad: Ad): boolean {
    if (ad.kind === 'interstitial') return this.interstitials.has(ad.id);
    if (ad.kind === 'native') return this.natives.has(ad.id);
    return this.banners.holds(ad);
  }
}
