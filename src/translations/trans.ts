/*
 * Offers the text tables of the app as a map from language code to table, without loading the
 * tables up front. Each code is paired with a small function that requires its module, and the
 * getter wraps these functions in LazyTable objects. A read of a text then goes from the map to
 * the wrapper, and from there to the loader.
 */
import { LazyTable } from './lazy_table';
import type { LanguageTable } from './text_keys';

/**
 * The outer key is a language code and the inner one a text key: 'vi', then 'hp5', gives 'BẮT
 * ĐẦU'.
 */
export type Catalogue = Map<string, Map<string, string>>;

// Catalogue order: the language choice walks the codes in this order. A table's module is
// evaluated on the first read of that table, so start-up pays for one language, not for 62.
const tableLoaders: Readonly<Record<string, () => LanguageTable>> = {
  // The require must stay inside the arrow function, as a top-level import would evaluate the
  // module at start-up.
  en: () => require('./en').en,
  tr: () => require('./tr').tr,
  de: () => require('./de').de,
  az: () => require('./az').az,
  bg: () => require('./bg').bg,
  id: () => require('./id').id,
  et: () => require('./et').et,
  nl: () => require('./nl').nl,
  fi: () => require('./fi').fi,
  fr: () => require('./fr').fr,
  hr: () => require('./hr').hr,
  pl: () => require('./pl').pl,
  lt: () => require('./lt').lt,
  pt: () => require('./pt').pt,
  sk: () => require('./sk').sk,
  sl: () => require('./sl').sl,
  el: () => require('./el').el,
  es: () => require('./es').es,
  sv: () => require('./sv').sv,
  it: () => require('./it').it,
  ru: () => require('./ru').ru,
  ar: () => require('./ar').ar,
  hi: () => require('./hi').hi,
  no: () => require('./no').no,
  da: () => require('./da').da,
  lv: () => require('./lv').lv,
  iw: () => require('./iw').iw,
  zu: () => require('./zu').zu,
  fa: () => require('./fa').fa,
  be: () => require('./be').be,
  eu: () => require('./eu').eu,
  ja: () => require('./ja').ja,
  vi: () => require('./vi').vi,
  ka: () => require('./ka').ka,
  ur: () => require('./ur').ur,
  uk: () => require('./uk').uk,
  zh: () => require('./zh').zh,
  cs: () => require('./cs').cs,
  ko: () => require('./ko').ko,
  sr: () => require('./sr').sr,
  gu: () => require('./gu').gu,
  bn: () => require('./bn').bn,
  gl: () => require('./gl').gl,
  kn: () => require('./kn').kn,
  ca: () => require('./ca').ca,
  kk: () => require('./kk').kk,
  ky: () => require('./ky').ky,
  mk: () => require('./mk').mk,
  ml: () => require('./ml').ml,
  ms: () => require('./ms').ms,
  mr: () => require('./mr').mr,
  mn: () => require('./mn').mn,
  ne: () => require('./ne').ne,
  pa: () => require('./pa').pa,
  sw: () => require('./sw').sw,
  th: () => require('./th').th,
  te: () => require('./te').te,
  is: () => require('./is').is,
  af: () => require('./af').af,
  sq: () => require('./sq').sq,
  ro: () => require('./ro').ro,
  hu: () => require('./hu').hu,
};

/** The built-in text catalogue: every call builds a fresh map that the caller owns. */
export class MyTranslations {
  get keys(): Catalogue {
    // Object.entries keeps the written order for these non-numeric codes, so the map starts with
    // 'en' and ends with 'hu'. Each loader is passed on uncalled.
    return new Map(Object.entries(tableLoaders).map(([code, load]) => [code, new LazyTable(load)]));
  }
}
