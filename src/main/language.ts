import { toCurrentCode } from '../translations/language_codes';

// Norwegian Bokmål is filed under the macrolanguage's code.
const sameTable: Readonly<Record<string, string>> = { nb: 'no' };

const canonical = (code: string): string => {
  const current = toCurrentCode(code.toLowerCase());
  return sameTable[current] ?? current;
};

/**
 * The catalogue code for a device locale such as "he-IL", "zh_Hant_TW" or "pt-BR": its whole language
 * subtag compared with each code, old and current codes of one language counting as equal. English when
 * nothing matches or the locale is missing.
 */
export function chooseLanguage(localeTag: string | null | undefined, codes: Iterable<string>): string {
  const subtag = (localeTag ?? '').split(/[-_]/)[0];
  let languageCode = 'en';
  if (subtag.length < 2) return languageCode;
  for (const code of codes) {
    if (canonical(code) === canonical(subtag)) languageCode = code;
  }
  return languageCode;
}
