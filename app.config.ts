import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import publishedTestAds from './src/ads/published_test_ads.json';

// Every setting can be overridden from the environment of the build; the defaults are safe for
// development: the ad units are the ad network's published test units.
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * The Android half of the ads SDK's own config plugin, which would also write iOS settings and warn
 * at every reading of this config that no iOS app id is given, though the app has no iOS target.
 * The SDK's library manifest declares these entries with placeholders, so ours replace them.
 */
const withMobileAdsAndroid: ConfigPlugin<{ androidAppId: string }> = (config, { androidAppId }) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifestConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const entries = {
      'com.google.android.gms.ads.APPLICATION_ID': androidAppId,
      'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
      'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
    };
    const others = (application['meta-data'] ?? []).filter((item) => !(item.$['android:name'] in entries));
    application['meta-data'] = [
      ...others,
      ...Object.entries(entries).map(([name, value]) => ({
        $: { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' },
      })),
    ];
    return manifestConfig;
  });

const config: ExpoConfig = {
  name: 'Personality Test',
  slug: 'personality-quiz',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['android', 'web'],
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

export default withMobileAdsAndroid(config, {
  androidAppId: setting('ADMOB_ANDROID_APP_ID', publishedTestAds.androidAppId),
});
