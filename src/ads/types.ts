import type { ComponentType } from 'react';

/** The two native-ad templates the ads client renders. */
export type TemplateType = 'small' | 'medium';

export type Orientation = 'portrait' | 'landscape';

/** A size in logical pixels, whole numbers. */
export type AdSize = { readonly width: number; readonly height: number };

/** A request with no field set: every load of this app sends one. */
export type AdRequest = Readonly<Record<string, never>>;

/** An error of the ads client; its text form lists its code, domain and message. */
export interface AdError {
  readonly code: string;
  readonly domain: string;
  readonly message: string;
  toString(): string;
}

/** A failed load; its text form also lists the response information. */
export interface LoadAdError extends AdError {
  readonly responseInfo: string | null;
}

// Ads are handles the client hands out; the app only keeps them and hands them back.
export interface InterstitialAd {
  readonly kind: 'interstitial';
  readonly id: number;
  readonly adUnitId: string;
}

export interface NativeAd {
  readonly kind: 'native';
  readonly id: number;
  readonly adUnitId: string;
}

export interface BannerAd {
  readonly kind: 'banner';
  readonly id: number;
  readonly adUnitId: string;
  /** The width asked for and the height the ad service gave for it. */
  readonly size: AdSize;
}

export type Ad = InterstitialAd | NativeAd | BannerAd;

export interface InterstitialLoadHandlers {
  onAdLoaded(ad: InterstitialAd): void;
  /** The client has disposed of the failed ad before this runs, so only the error comes. */
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
}

/** Native-ad and banner events; the two load outcomes are required, the rest are ignored when absent. */
export interface AdListener<A extends NativeAd | BannerAd> {
  onAdLoaded(ad: A): void;
  /** The failed ad comes along: disposing of it is the app's job. */
  onAdFailedToLoad(ad: A, error: LoadAdError): void;
  onAdOpened?(ad: A): void;
  onAdClosed?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdClicked?(ad: A): void;
  onPaidEvent?(ad: A, valueMicros: number, precision: string, currencyCode: string): void;
  onAdWillDismissScreen?(ad: A): void;
}

export type NativeAdOptions = {
  readonly adChoicesPlacement?: 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
  readonly mediaAspectRatio?: 'any' | 'landscape' | 'portrait' | 'square';
  readonly requestCustomMuteThisAd?: boolean;
  readonly shouldRequestMultipleImages?: boolean;
  readonly shouldReturnUrlsForImageAssets?: boolean;
};

export type NativeFontStyle = 'normal' | 'bold' | 'italic' | 'monospace';

export type NativeTemplateTextStyle = {
  readonly style: NativeFontStyle;
  readonly size: number;
  /** ARGB */
  readonly textColor?: number;
  /** ARGB */
  readonly backgroundColor?: number;
};

export type NativeTemplateStyle = {
  readonly templateType: TemplateType;
  readonly callToActionTextStyle: NativeTemplateTextStyle;
  readonly primaryTextStyle: NativeTemplateTextStyle;
  readonly secondaryTextStyle: NativeTemplateTextStyle;
  readonly tertiaryTextStyle: NativeTemplateTextStyle;
  /** ARGB */
  readonly mainBackgroundColor: number;
  readonly cornerRadius?: number;
};

export type NativeAdParams = {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: AdListener<NativeAd>;
  readonly nativeAdOptions: NativeAdOptions;
  readonly nativeTemplateStyle: NativeTemplateStyle;
};

export type BannerAdParams = {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: AdListener<BannerAd>;
};

/**
 * The mobile-ads client. Its promises are requests the app mostly drops; outcomes come as events.
 * - A load registers the ad and sends its request before the call returns; a second load of the
 *   same ad does nothing.
 * - Every event arrives later, in a turn of the event loop of its own.
 * - Events of an ad that has been disposed of are dropped; disposing twice, or disposing of an ad
 *   whose load was never requested, sends nothing.
 * - An interstitial that fails to load is disposed of by the client before its handler runs.
 */
export interface AdsClient {
  /** Starts the ad service. */
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): Promise<void>;
  setImmersiveMode(ad: InterstitialAd, enabled: boolean): Promise<void>;
  /** Attaches the callbacks, then asks for the ad to be shown. */
  showInterstitial(ad: InterstitialAd, callback: FullScreenContentCallback): Promise<void>;
  /** Makes a native ad; nothing is requested until it is loaded. */
  createNativeAd(params: NativeAdParams): NativeAd;
  /** Makes a banner; nothing is requested until it is loaded. */
  createBannerAd(params: BannerAdParams): BannerAd;
  /** Resolves once the request has been accepted, not when the ad has loaded. */
  load(ad: NativeAd | BannerAd): Promise<void>;
  /** The anchored adaptive banner size for the current orientation, or null when none can be given. */
  getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  /** Resolves once the ad is released; for an ad the client no longer holds, in a later step. */
  dispose(ad: Ad): Promise<void>;
  /** Shows an ad whose load has been requested, one view per ad, in the size of the box around it. */
  AdView: ComponentType<{ ad: NativeAd | BannerAd }>;
  /** What the client draws above the whole app; mounted once. */
  OverlayHost: ComponentType;
}
