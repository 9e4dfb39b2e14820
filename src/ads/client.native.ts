import { TurboModuleRegistry } from 'react-native';

import { SdkAdsClient } from './sdk/sdk_ads_client';
import { createPageAdsClient } from './simulated/page_client';
import type { AdsClient } from './types';

// Without the SDK's native module (Expo Go, unit tests) the SDK fails as soon as it is touched;
// the simulated service stands in there so that the app still runs.
const hasAdsSdk = TurboModuleRegistry.get('RNGoogleMobileAdsModule') !== null;

/**
 * The simulated service in place of the SDK. It says so when the ad service starts: an Android
 * build without the SDK would otherwise show test ads in place of real ones without a word.
 */
function simulatedStandIn(): AdsClient {
  const simulated = createPageAdsClient();
  return {
    ...simulated,
    initialize() {
      console.warn(
        "Google's mobile ads SDK is missing from this build (no RNGoogleMobileAdsModule): " +
          "the simulated ad service's test ads stand in for every ad.",
      );
      return simulated.initialize();
    },
  };
}

/** The Android build talks to Google's mobile ads SDK. */
export const adsClient: AdsClient = hasAdsSdk ? new SdkAdsClient() : simulatedStandIn();
