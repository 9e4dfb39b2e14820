import Constants from 'expo-constants';

type Extra = { storeListingUrl?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The app's page in the store: shared by Share, opened by Rate. */
export const storeListingUrl: string =
  extra.storeListingUrl ?? 'https://play.google.com/store/apps/details?id=com.example.personalityquiz';
