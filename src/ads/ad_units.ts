import Constants from 'expo-constants';

import publishedTestAds from './published_test_ads.json';

export type AdUnitIds = {
  readonly homeInterstitial: string;
  readonly questionInterstitial: string;
  readonly native: string;
  readonly resultBanner: string;
};

const configured = (Constants.expoConfig?.extra?.adUnits ?? {}) as Partial<AdUnitIds>;

/** The four ad units, from the app config; the published test units where it names none. */
export const adUnitIds: AdUnitIds = { ...publishedTestAds.adUnits, ...configured };
