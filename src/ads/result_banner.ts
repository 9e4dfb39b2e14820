import { orientationOf } from './orientation';
import type { AdRequest, AdsClient, BannerAd, Orientation } from './types';

const emptyAdRequest: AdRequest = {};

export type ScreenSize = { readonly width: number; readonly height: number };

/**
 * The result screen's anchored adaptive banner: loaded for the screen's width, loaded again whenever
 * the screen's media information or the bottom bar's orientation changes, released with the screen.
 * `rebuild` asks the screen to draw itself again after a set-state step.
 */
export class ResultBanner {
  _bannerAd: BannerAd | null = null;
  _isLoaded = false;
  /** The orientation the banner was last requested for; set by the first dependency change. */
  _currentOrientation: Orientation | undefined;
  private removed = false;
  private latestLoad = 0;

  constructor(
    private readonly client: AdsClient,
    private readonly adUnitId: string,
    private readonly screenWidth: () => number,
    private readonly rebuild: () => void,
  ) {}

  /**
   * The screen's insertion. React may remove a screen and insert it again with the same state
   * (StrictMode in development, a hot reload): its loads and events count again from here.
   */
  initState(): void {
    this.removed = false;
  }

  /** Runs before the first build and after every change of the screen's media information. */
  didChangeDependencies(screen: ScreenSize): void {
    this.storeOrientation(screen);
    void this._loadAd();
  }

  /** The dependency change without its reload, for a build that must already see the new orientation. */
  storeOrientation(screen: ScreenSize): void {
    this._currentOrientation = orientationOf(screen.width, screen.height);
  }

  /** The banner to draw in a space of this orientation, or null for the empty box. */
  _bannerFor(orientation: Orientation): BannerAd | null {
    if (this._currentOrientation !== orientation) return null;
    if (this._bannerAd === null || !this._isLoaded) return null;
    return this._bannerAd;
  }

  /** The bottom bar's orientation builder: a changed orientation always gives the empty box and a new load. */
  _buildBanner(orientation: Orientation): BannerAd | null {
    const banner = this._bannerFor(orientation);
    if (banner === null && this._currentOrientation !== orientation) {
      this._currentOrientation = orientation;
      void this._loadAd();
    }
    return banner;
  }

  async _loadAd(): Promise<void> {
    // A later load supersedes this one: every step after a wait first checks that it is still the
    // latest load of a screen still in place, so no banner is ever made that nothing holds.
    const load = ++this.latestLoad;
    const held = this._bannerAd;
    await (held === null ? Promise.resolve() : this.client.dispose(held));
    if (!this.isCurrent(load)) return;
    this.setState(() => this._clearBanner());

    const width = Math.trunc(this.screenWidth());
    const size = await this.client.getAnchoredAdaptiveBannerSize(width);
    if (size === null || !this.isCurrent(load)) return;

    const banner = this.client.createBannerAd({
      adUnitId: this.adUnitId,
      size,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: (ad) => this._onBannerLoaded(ad),
        onAdFailedToLoad: (ad) => this._onBannerLoadFailed(ad),
      },
    });
    this._bannerAd = banner;
    await this.client.load(banner);
  }

  /** The screen's removal. */
  dispose(): void {
    this.removed = true;
    if (this._bannerAd !== null) void this.client.dispose(this._bannerAd);
  }

  private _onBannerLoaded(ad: BannerAd): void {
    this.setState(() => this._setBannerLoaded(ad));
  }

  private _onBannerLoadFailed(ad: BannerAd): void {
    void this.client.dispose(ad);
  }

  private _setBannerLoaded(ad: BannerAd): void {
    this._bannerAd = ad;
    this._isLoaded = true;
  }

  private _clearBanner(): void {
    this._bannerAd = null;
    this._isLoaded = false;
  }

  private isCurrent(load: number): boolean {
    return !this.removed && load === this.latestLoad;
  }

  private setState(body: () => void): void {
    if (this.removed) return;
    body();
    this.rebuild();
  }
}
