import type {
  AdError,
  AdSize,
  BannerAd,
  InterstitialAd,
  LoadAdError,
  NativeAd,
} from './types';

// The handles carry a class name as their tag, so an ad's text form is the default text form of
// an object naming its class: "[object InterstitialAd]".
let lastAdId = 0;
const nextAdId = () => ++lastAdId;

export class InterstitialAdHandle implements InterstitialAd {
  readonly kind = 'interstitial';
  readonly id = nextAdId();
  constructor(readonly adUnitId: string) {}
  get [Symbol.toStringTag]() {
    return 'InterstitialAd';
  }
}

/** The type name the native-ad console lines print. */
export const nativeAdTypeName = 'NativeAd';

export class NativeAdHandle implements NativeAd {
  readonly kind = 'native';
  readonly id = nextAdId();
  constructor(readonly adUnitId: string) {}
  get [Symbol.toStringTag]() {
    return nativeAdTypeName;
  }
}

export class BannerAdHandle implements BannerAd {
  readonly kind = 'banner';
  readonly id = nextAdId();
  constructor(
    readonly adUnitId: string,
    public size: AdSize,
  ) {}
  get [Symbol.toStringTag]() {
    return 'BannerAd';
  }
}

export class ClientAdError implements AdError {
  constructor(
    readonly code: string,
    readonly domain: string,
    readonly message: string,
  ) {}
  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export class ClientLoadAdError implements LoadAdError {
  constructor(
    readonly code: string,
    readonly domain: string,
    readonly message: string,
    readonly responseInfo: string | null,
  ) {}
  toString(): string {
    return (
      `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message}, ` +
      `responseInfo: ${this.responseInfo})`
    );
  }
}
