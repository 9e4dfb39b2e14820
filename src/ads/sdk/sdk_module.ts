import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

export type Sdk = typeof GoogleMobileAds;

/**
 * The ads SDK, loaded at its first use: it looks its native modules up as soon as it is imported,
 * and the adapter's modules are imported also where those modules are missing (Expo Go, unit tests).
 */
export function sdk(): Sdk {
  return require('react-native-google-mobile-ads') as Sdk;
}
