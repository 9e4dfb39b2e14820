/*
 * Carries a single native ad from creation to release through the client. Insertion lowers the
 * loaded flag, creates the ad with the shared options, starts its load and keeps the handle; the
 * client's loaded event raises the flag later. Both flag changes go through setState, which
 * changes the field first and redraws the view after. A failed load disposes of the ad and leaves
 * the flag down.
 */
import { nativeAdTypeName } from './ad_handles';
import { nativeAdFactoryId, nativeAdOptions, nativeTemplateStyle } from './native_ad_request';
import type { AdRequest, AdsClient, LoadAdError, NativeAd, TemplateType } from './types';

const emptyAdRequest: AdRequest = {};

function _ignoreAdEvent(): void {}

function _onNativeAdLoadFailed(client: AdsClient, ad: NativeAd, error: LoadAdError): void {
  console.log(`${nativeAdTypeName} failedToLoad: ${error}`);
  void client.dispose(ad);
}

/**
 * One native-ad view's own ad: requested once when the view is inserted, never retried, released
 * with the view. `rebuild` asks the view to draw itself again after a set-state step.
 */
export class NativeAdState {
  _nativeAd: NativeAd | null = null;
  _nativeAdIsLoaded = false;

  constructor(
    private readonly client: AdsClient,
    private readonly adUnitId: string,
    private readonly templateType: () => TemplateType,
    private readonly rebuild: () => void,
  ) {}

  /** The view's insertion. */
  initState(): void {
    this._loadAd();
  }

  _loadAd(): void {
    this.setState(() => this._clearNativeAdLoaded());
    // The template type is read once, at this moment; a later change of it does not reach the ad
    // already requested.
    const ad = this.client.createNativeAd({
      adUnitId: this.adUnitId,
      factoryId: nativeAdFactoryId,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: () => this._onNativeAdLoaded(),
        onAdFailedToLoad: (failed, error) => _onNativeAdLoadFailed(this.client, failed, error),
        onAdOpened: _ignoreAdEvent,
        onAdClosed: _ignoreAdEvent,
        onAdImpression: _ignoreAdEvent,
        onAdClicked: _ignoreAdEvent,
        onPaidEvent: _ignoreAdEvent,
        onAdWillDismissScreen: _ignoreAdEvent,
      },
      nativeAdOptions,
      nativeTemplateStyle: nativeTemplateStyle(this.templateType()),
    });
    void this.client.load(ad);
    // Kept without waiting for the load to settle, so that dispose() can also release an ad that
    // is still loading.
    this._nativeAd = ad;
  }

  /** The view's removal. */
  dispose(): void {
    if (this._nativeAd !== null) void this.client.dispose(this._nativeAd);
  }

  private _onNativeAdLoaded(): void {
    console.log(`${nativeAdTypeName} loaded.`);
    this.setState(() => this._setNativeAdLoaded());
  }

  private _setNativeAdLoaded(): void {
    this._nativeAdIsLoaded = true;
  }

  private _clearNativeAdLoaded(): void {
    this._nativeAdIsLoaded = false;
  }

  private setState(body: () => void): void {
    body();
    this.rebuild();
  }
}
