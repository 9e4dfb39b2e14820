// How each catalogue language writes: the letters of its script, the letters of its type codes, the
// invisible characters its script needs and the forms it avoids. The shared table checks read these
// facts, so a translator finds them in one place.

/** The capitals in which a table writes E, I, S, N, T, F, J and P, and a letter of their script. */
export interface CodeAlphabet {
  letters: string;
  script: RegExp;
}

export interface Writing {
  /** One letter or mark of the language's own script or scripts. */
  letter: RegExp;
  codes: CodeAlphabet;
  /** Whether a lower-case ending in the codes' own script may follow a code directly, as in "ESTJs". */
  endingsAfterCodes: boolean;
  /** Invisible characters that the script needs, inside words or around punctuation. */
  invisibles: string;
  /** A sentence end, or a line break, which ends a sentence in every script. */
  sentenceEnd: RegExp;
  /** Whether the labels can be written in capitals. */
  hasCapitals: boolean;
  /** Characters or forms that the language does not write, although its script has them. */
  banned?: RegExp;
}

const latin = /\p{Script_Extensions=Latin}/u;
const cyrillic = /\p{Script_Extensions=Cyrillic}/u;

export const latinCodes: CodeAlphabet = { letters: 'EISNTFJP', script: latin };
const cyrillicCodes: CodeAlphabet = { letters: 'ЕИСНТФЈП', script: cyrillic };

// The full stops and question and exclamation marks of the catalogue's scripts: the danda of the Indic
// scripts, the Urdu full stop and the Arabic question mark among them. The full-width CJK marks need no
// blank after them.
const sentenceEnd = /[.!?।॥۔؟](?=\s|$)|[。！？]|\n/u;

const written = (letter: RegExp): Writing => ({
  letter,
  codes: latinCodes,
  endingsAfterCodes: false,
  invisibles: '',
  sentenceEnd,
  hasCapitals: true,
});

const inLatin: Writing = { ...written(latin), endingsAfterCodes: true };
const inCyrillic = written(cyrillic);
// The zero-width non-joiner keeps two letters of one word apart that would otherwise join.
const zeroWidthNonJoiner = '\u200C';
const inArabic = written(/\p{Script_Extensions=Arabic}/u);
const inDevanagari = written(/\p{Script_Extensions=Devanagari}/u);

// Common traditional characters whose simplified forms differ (們 for 们, 這 for 这, …): the Chinese
// table is written in simplified characters.
const traditionalOnly = '們這說個來時會對於與關麼為學經過發現長問題種樣實點應還機業變讓認識運動親戀愛聽讀寫計劃決選擇類內熱覺驗價觀';

export const writings: Readonly<Record<string, Writing>> = {
  en: inLatin,
  tr: inLatin,
  de: inLatin,
  az: inLatin,
  bg: inCyrillic,
  id: inLatin,
  et: inLatin,
  nl: inLatin,
  fi: inLatin,
  // No-break spaces before ; : ! ? and inside « », as French typography sets them.
  fr: { ...inLatin, invisibles: '\u00A0\u202F' },
  hr: inLatin,
  pl: inLatin,
  lt: inLatin,
  pt: inLatin,
  sk: inLatin,
  sl: inLatin,
  // Normalisation turns the Greek question mark (U+037E) into the semicolon.
  el: { ...written(/\p{Script_Extensions=Greek}/u), sentenceEnd: /[.!;](?=\s|$)|\n/u },
  es: inLatin,
  sv: inLatin,
  it: inLatin,
  ru: inCyrillic,
  ar: inArabic,
  hi: inDevanagari,
  no: inLatin,
  da: inLatin,
  lv: inLatin,
  iw: written(/\p{Script_Extensions=Hebrew}/u),
  zu: inLatin,
  // Persian writes its own kaf and yeh (ک ی), not the Arabic ones.
  fa: { ...inArabic, invisibles: zeroWidthNonJoiner, banned: /[\u0643\u064A]/gu },
  be: inCyrillic,
  eu: inLatin,
  // The long-vowel mark ー and the middle dot ・ belong to both kana.
  ja: written(/[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]/u),
  vi: inLatin,
  // Mkhedruli, the Georgian alphabet, has no capitals of its own: Unicode files its letters as lower
  // case beside Mtavruli, a separate alphabet.
  ka: { ...written(/\p{Script_Extensions=Georgian}/u), hasCapitals: false },
  // Urdu has letters of its own for kaf, yeh and heh (ک ی ہ) and ends a sentence with "۔"; a full stop
  // before a blank or at the end is that sentence end written the Arabic way. A decimal point is not.
  ur: { ...inArabic, banned: /[\u0643\u064A\u0647]|\.(?=\s|$)/gu },
  uk: inCyrillic,
  zh: { ...written(/\p{Script_Extensions=Han}/u), banned: new RegExp(`[${traditionalOnly}]`, 'gu') },
  cs: inLatin,
  ko: written(/\p{Script_Extensions=Hangul}/u),
  // Serbian Cyrillic has no Latin letter at all, so the type codes are in Cyrillic too (ЕСТЈ).
  sr: { ...inCyrillic, codes: cyrillicCodes },
  gu: written(/\p{Script_Extensions=Gujarati}/u),
  bn: written(/\p{Script_Extensions=Bengali}/u),
  gl: inLatin,
  kn: { ...written(/\p{Script_Extensions=Kannada}/u), invisibles: zeroWidthNonJoiner },
  ca: inLatin,
  kk: inCyrillic,
  ky: inCyrillic,
  mk: { ...inCyrillic, codes: cyrillicCodes },
  ml: { ...written(/\p{Script_Extensions=Malayalam}/u), invisibles: zeroWidthNonJoiner },
  ms: inLatin,
  mr: inDevanagari,
  mn: inCyrillic,
  ne: inDevanagari,
  pa: written(/\p{Script_Extensions=Gurmukhi}/u),
  sw: inLatin,
  // Thai marks no sentence end (a blank separates sentences and phrases alike): the first paragraph
  // stands for the first sentence.
  th: { ...written(/\p{Script_Extensions=Thai}/u), sentenceEnd: /\n/u },
  te: { ...written(/\p{Script_Extensions=Telugu}/u), invisibles: zeroWidthNonJoiner },
  is: inLatin,
  af: inLatin,
  sq: inLatin,
  // Romanian ș and ț take the comma below; the cedilla forms belong to Turkish.
  ro: { ...inLatin, banned: /[şţŞŢ]/gu },
  hu: inLatin,
};
