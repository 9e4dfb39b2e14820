import { SdkAdsClient } from './sdk/sdk_ads_client';
import type { AdsClient } from './types';

/** The Android build talks to Google's mobile ads SDK. */
export const adsClient: AdsClient = new SdkAdsClient();
