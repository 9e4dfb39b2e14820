/**
 * The browser's preferred locale as a BCP 47 tag, such as "tr-TR"; undefined when it reports none.
 * Read directly: expo-localization's web version formats numbers in every listed language first,
 * a noticeable share of the page's start-up for a value the app does not use.
 */
export function deviceLocaleTag(): string | undefined {
  return (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || undefined;
}
