import type { ExpoConfig } from 'expo/config';

// Every setting can be overridden from the environment of the build; the defaults are safe for
// development: the ad units are the ad network's published test units.
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

const config: ExpoConfig = {
  name: 'Personality Test',
  slug: 'personality-quiz',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: setting('ANDROID_PACKAGE', 'com.example.personalityquiz'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-localization', { supportsRTL: false }], 'expo-status-bar'],
  extra: {
    storeListingUrl: setting(
      'STORE_LISTING_URL',
      `https://play.google.com/store/apps/details?id=${setting('ANDROID_PACKAGE', 'com.example.personalityquiz')}`,
    ),
  },
};

export default config;
