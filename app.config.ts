/*
 * Builds the Expo config from fixed values and from environment variables read when the config is
 * evaluated. The AdMob app id goes to the ads plugin, while the ad unit ids and the store link go
 * into `extra`. A variable set to an empty string counts as unset, because `setting` picks its
 * fallback with `||`.
 */
import type { ExpoConfig } from 'expo/config';

import publishedTestAds from './src/ads/published_test_ads.json';

// Every setting can be overridden from the environment of the build; the defaults are safe for
// development: the ad units are the ad network's published test units.
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * ANDROID_PACKAGE is read twice, for the package and for the default store link. Keep both
 * fallbacks equal, or the default link names another app.
 */
const config: ExpoConfig = {
  name: 'Personality Test',
  slug: 'personality-quiz',
  version: '1.0.0',
  orientation: 'default',
  android: {
    package: setting('ANDROID_PACKAGE', 'com.example.personalityquiz'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-localization', { supportsRTL: false }],
    'expo-status-bar',
    [
      'react-native-google-mobile-ads',
      { androidAppId: setting('ADMOB_ANDROID_APP_ID', publishedTestAds.androidAppId) },
    ],
  ],
  extra: {
    adUnits: {
      homeInterstitial: setting('AD_UNIT_HOME_INTERSTITIAL', publishedTestAds.adUnits.homeInterstitial),
      questionInterstitial: setting(
        'AD_UNIT_QUESTION_INTERSTITIAL',
        publishedTestAds.adUnits.questionInterstitial,
      ),
      native: setting('AD_UNIT_NATIVE', publishedTestAds.adUnits.native),
      resultBanner: setting('AD_UNIT_RESULT_BANNER', publishedTestAds.adUnits.resultBanner),
    },
    storeListingUrl: setting(
      'STORE_LISTING_URL',
      `https://play.google.com/store/apps/details?id=${setting('ANDROID_PACKAGE', 'com.example.personalityquiz')}`,
    ),
  },
};

export default config;
