import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

export type Sdk = typeof GoogleMobileAds;

/**
 * The ads SDK, loaded at its first use: it looks its native modules up as soon as it is imported,
 * and unit tests, which run without the native binary, import the screens that use the ads code.
 */
export function sdk(): Sdk {
  return require('react-native-google-mobile-ads') as Sdk;
}
