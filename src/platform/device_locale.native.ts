import { getLocales } from 'expo-localization';

/** The device's preferred locale as a BCP 47 tag, such as "tr-TR"; undefined when it reports none. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
