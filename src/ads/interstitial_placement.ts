import type { AdError, AdRequest, AdsClient, InterstitialAd, LoadAdError } from './types';

const emptyAdRequest: AdRequest = {};

/** Three failed loads in a row end the loading: the first load and two immediate retries. */
const maxFailedLoads = 3;

function _onInterstitialShowed(): void {
  console.log('ad onAdShowedFullScreenContent.');
}

/**
 * One screen's interstitial: keeps one ad loaded so that the screen can offer it without waiting.
 * The screen calls `initState()` when it is inserted, `_showInterstitialAd()` from its button and
 * `dispose()` when it is removed.
 */
export class InterstitialPlacement {
  _interstitialAd: InterstitialAd | null = null;
  _loadAttempts = 0;
  private removed = false;
  private loadPending = false;

  constructor(
    private readonly client: AdsClient,
    private readonly adUnitId: string,
  ) {}

  /**
   * The screen's insertion. React may remove a screen and insert it again with the same state
   * (StrictMode in development, a hot reload): the screen is live again, and the ad its removal
   * disposed of is gone.
   */
  initState(): void {
    if (this.removed) {
      this.removed = false;
      this._interstitialAd = null;
    }
    this._createInterstitialAd();
  }

  _createInterstitialAd(): void {
    // A removed screen offers nothing, and a second load beside a pending one (a screen inserted
    // again) would replace the first one's ad: either ad would be held by nothing.
    if (this.removed || this.loadPending) return;
    this.loadPending = true;
    void this.client.loadInterstitial(this.adUnitId, emptyAdRequest, {
      onAdLoaded: (ad) => this._onInterstitialLoaded(ad),
      onAdFailedToLoad: (error) => this._onInterstitialLoadFailed(error),
    });
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (ad === null) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    void this.client.showInterstitial(ad, {
      onAdShowedFullScreenContent: _onInterstitialShowed,
      onAdDismissedFullScreenContent: (shown) => this._onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this._onInterstitialShowFailed(shown, error),
    });
    this._interstitialAd = null;
  }

  /** The screen's removal: releases the ad still waiting to be offered; an offered one is its handlers'. */
  dispose(): void {
    this.removed = true;
    if (this._interstitialAd !== null) void this.client.dispose(this._interstitialAd);
  }

  private _onInterstitialLoaded(ad: InterstitialAd): void {
    this.loadPending = false;
    console.log(`${ad} loaded`);
    if (this.removed) {
      void this.client.dispose(ad);
      return;
    }
    this._interstitialAd = ad;
    this._loadAttempts = 0;
    void this.client.setImmersiveMode(ad, true);
  }

  private _onInterstitialLoadFailed(error: LoadAdError): void {
    this.loadPending = false;
    console.log(`InterstitialAd failed to load: ${error}.`);
    this._loadAttempts += 1;
    this._interstitialAd = null;
    if (this._loadAttempts < maxFailedLoads) this._createInterstitialAd();
  }

  private _onInterstitialDismissed(ad: InterstitialAd): void {
    console.log(`${ad} onAdDismissedFullScreenContent.`);
    void this.client.dispose(ad);
    this._createInterstitialAd();
  }

  private _onInterstitialShowFailed(ad: InterstitialAd, error: AdError): void {
    console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
    void this.client.dispose(ad);
    this._createInterstitialAd();
  }
}
