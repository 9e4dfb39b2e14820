import type { TextKey } from '../translations/text_keys';
import { isRightToLeftCode, toCurrentCode } from '../translations/language_codes';
import { setDocumentLanguage } from './document_language';
import { timeStartUp } from './start_up_timing';

type Translations = { readonly keys: Map<string, Map<string, string>> };

let tables: Map<string, Map<string, string>> | undefined;
let languageCode = 'en';
let firstLookUpTimed = false;

/**
 * Takes the catalogue and the language for the rest of the run. Only the first call counts, as the
 * navigating shell is built once.
 */
export function installTranslations(translations: Translations, language: string): void {
  if (tables) return;
  const catalogue = timeStartUp('catalogue-keys', () => translations.keys);
  tables = new Map([...catalogue].map(([code, table]) => [toCurrentCode(code), table]));
  languageCode = toCurrentCode(language);
  setDocumentLanguage(languageCode, isRightToLeft());
}

const lookUp = (key: TextKey): string => tables?.get(languageCode)?.get(key) ?? key;

/**
 * The text of a key in the run's language; the key itself when that language lacks it. The first
 * lookup is timed, as it is the one that pays for whatever a table defers to its first use.
 */
export function tr(key: TextKey): string {
  if (firstLookUpTimed) return lookUp(key);
  firstLookUpTimed = true;
  return timeStartUp('first-lookup', () => lookUp(key));
}

export function isRightToLeft(): boolean {
  return isRightToLeftCode(languageCode);
}

/** Forgets the installed catalogue, so that a test can start a new run. */
export function resetTranslations(): void {
  tables = undefined;
  languageCode = 'en';
}
