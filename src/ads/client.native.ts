import { TurboModuleRegistry } from 'react-native';

import { SdkAdsClient } from './sdk/sdk_ads_client';
import { createPageAdsClient } from './simulated/page_client';
import type { AdsClient } from './types';

// Without the SDK's native module (Expo Go, unit tests) the SDK fails as soon as it is touched;
// the simulated service stands in there so that the app still runs.
const hasAdsSdk = TurboModuleRegistry.get('RNGoogleMobileAdsModule') !== null;

/** The Android build talks to Google's mobile ads SDK. */
export const adsClient: AdsClient = hasAdsSdk ? new SdkAdsClient() : createPageAdsClient();
