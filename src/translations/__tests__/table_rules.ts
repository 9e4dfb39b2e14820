import { questionCount, resultCount, textKeys, type LanguageTable, type TextKey } from '../text_keys';
import { latinCodes, type CodeAlphabet, type Writing } from './scripts';

// Checks that hold for every language table. Each returns the offenders, so a failing test names the
// keys to mend instead of only saying that something is wrong.

export const resultTypeCodes = [
  'ESTJ', 'ISTJ', 'ESFJ', 'ISFJ', 'ESTP', 'ISTP', 'ESFP', 'ISFP',
  'ENTJ', 'INTJ', 'ENTP', 'INTP', 'ENFJ', 'INFJ', 'ENFP', 'INFP',
] as const;

export const resultTexts = {
  analysis: 1,
  relationships: 2,
  careers: 3,
  strengths: 4,
  weaknesses: 5,
} as const;
export type ResultText = (typeof resultTexts)[keyof typeof resultTexts];

const numbersUpTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);
export const questionNumbers = numbersUpTo(questionCount);
export const resultNumbers = numbersUpTo(resultCount);
export const optionNumbers = [1, 2, 3, 4] as const;

export const questionKey = (question: number): TextKey => `s${question}` as TextKey;
export const optionKey = (question: number, option: number): TextKey =>
  `c${question}-${option}` as TextKey;
export const resultTextKey = (result: number, text: ResultText): TextKey =>
  `r${result}-${text}` as TextKey;

export const optionKeys = questionNumbers.flatMap((q) => optionNumbers.map((o) => optionKey(q, o)));
export const resultTextKeys = (text: ResultText): TextKey[] =>
  resultNumbers.map((r) => resultTextKey(r, text));

export const paragraphsOf = (text: string): string[] => text.split('\n\n');

/** The careers line and the paragraphs under it. */
export function splitCareers(text: string): { line: string; paragraphs: string[] } {
  const [line, ...paragraphs] = paragraphsOf(text);
  return { line, paragraphs };
}

/** Up to the first sentence end of the table's writing, or the first line break. */
export function firstSentenceOf(text: string, writing: Writing): string {
  const end = writing.sentenceEnd.exec(text);
  return end ? text.slice(0, end.index + end[0].length) : text;
}

const isLetterOf = (character: string, script: RegExp): boolean =>
  /\p{L}/u.test(character) && script.test(character);

// A code is four code letters that no letter of their own script joins on either side, so that
// "ESTJは" and "ESTJเป็น" hold a code and "ESTJA" does not. Tables in the codes' script may add a
// lower-case ending directly ("ESTJs"); an apostrophe, hyphen or colon before it ("ESTJ'ler",
// "ESTJ-k", "ESTJ:t") is no letter and breaks nothing.
function typeCodeMatches(text: string, writing: Writing): RegExpExecArray[] {
  const { letters, script } = writing.codes;
  const pairs = [0, 2, 4, 6].map((i) => `[${letters[i]}${letters[i + 1]}]`).join('');
  const pattern = new RegExp(`(?<=([\\s\\S]?))(${pairs})(?=([\\s\\S]?))`, 'gu');
  return [...text.matchAll(pattern)].filter(
    ([, before, , after]) =>
      !isLetterOf(before, script) &&
      (!isLetterOf(after, script) || (writing.endingsAfterCodes && /\p{Ll}/u.test(after))),
  );
}

const toLatinCode = (code: string, alphabet: CodeAlphabet): string =>
  [...code].map((letter) => latinCodes.letters[alphabet.letters.indexOf(letter)]).join('');

/** The type codes of a text, written in Latin letters whatever letters the table uses. */
export const typeCodesIn = (text: string, writing: Writing): string[] =>
  typeCodeMatches(text, writing).map(([, , code]) => toLatinCode(code, writing.codes));

const withoutTypeCodes = (text: string, writing: Writing): string =>
  typeCodeMatches(text, writing).reduce(
    (rest, { index, 2: code }) =>
      rest.slice(0, index) + ' '.repeat(code.length) + rest.slice(index + code.length),
    text,
  );

export function keysWhere(
  table: LanguageTable,
  keys: readonly TextKey[],
  isFaulty: (text: string, key: TextKey) => boolean,
): TextKey[] {
  return keys.filter((key) => isFaulty(table[key], key));
}

const entriesOf = (table: LanguageTable): [TextKey, string][] => Object.entries(table) as [TextKey, string][];

/** "key found…" for a key whose text holds something it should not, so the failure shows what. */
const offence = (key: TextKey, found: readonly string[]): string[] =>
  found.length === 0 ? [] : [`${key} ${[...new Set(found)].join(' ')}`];

/** Keys that share one text, each group in key order; texts held by one key only are left out. */
export function sharedTextGroups(table: LanguageTable): TextKey[][] {
  const keysByText = new Map<string, TextKey[]>();
  for (const [key, text] of entriesOf(table)) {
    keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
  }
  return [...keysByText.values()].filter((keys) => keys.length > 1);
}

/** Keys whose text another of `keys` holds too, unless both belong to the pair that shares it by design. */
function keysSharingText(
  table: LanguageTable,
  keys: readonly TextKey[],
  sharedByDesign: readonly TextKey[] = [],
): TextKey[] {
  const bothByDesign = (a: TextKey, b: TextKey): boolean =>
    sharedByDesign.includes(a) && sharedByDesign.includes(b);
  return keys.filter((key) =>
    keys.some((other) => other !== key && table[other] === table[key] && !bothByDesign(key, other)),
  );
}

const titleKeys = resultNumbers.map((r) => `r${r}` as TextKey);
export const sharedTitles = (table: LanguageTable): TextKey[] => keysSharingText(table, titleKeys);
export const sharedQuestions = (table: LanguageTable): TextKey[] =>
  keysSharingText(table, questionNumbers.map(questionKey), [questionKey(5), questionKey(24)]);

/** The labels written in capitals: buttons, dialog titles and tab names. */
const capitalLabelKeys: readonly TextKey[] = [
  'hp2', 'hp3', 'hp5', 'qp1', 'qp3', 'rp1', 'rp2', 'rp3', 'rp4', 'rp5',
];
export const labelsWithLowerCase = (table: LanguageTable, writing: Writing): TextKey[] =>
  writing.hasCapitals ? keysWhere(table, capitalLabelKeys, (text) => /\p{Ll}/u.test(text)) : [];

// A letter typed as a base letter and a combining mark looks the same but fails search and may be
// drawn with a misplaced accent.
export const textsNotInNfc = (table: LanguageTable): TextKey[] =>
  keysWhere(table, textKeys, (text) => text !== text.normalize('NFC'));

export const instructionWithoutCount = (table: LanguageTable): TextKey[] =>
  keysWhere(table, ['hp4'], (text) => !/(?<!\d)28(?!\d)/.test(text));

/** Each text with letters or marks of another script than the table's, as "key word…"; type codes aside. */
export function lettersOutsideScript(table: LanguageTable, writing: Writing): string[] {
  const foreign = new RegExp(`(?:(?!${writing.letter.source})[\\p{L}\\p{M}])+`, 'gu');
  return entriesOf(table).flatMap(([key, text]) =>
    offence(key, withoutTypeCodes(text, writing).match(foreign) ?? []),
  );
}

/** Each text with a form that the language avoids, as "key form…". */
export const bannedForms = (table: LanguageTable, { banned }: Writing): string[] =>
  banned ? entriesOf(table).flatMap(([key, text]) => offence(key, text.match(banned) ?? [])) : [];

// Control, format and separator characters other than the plain blank and the line break: they are
// invisible on screen, and a stray one (such as U+FEFF) splits words for search and line breaking.
const invisiblePattern = /[\p{Cc}\p{Cf}\p{Z}]/gu;

/** Each invisible character that the table's script does not need, as "key U+XXXX". */
export function invisibleCharacters(table: LanguageTable, { invisibles }: Writing): string[] {
  const permitted = new Set([' ', '\n', ...invisibles]);
  return entriesOf(table).flatMap(([key, text]) =>
    [...text.matchAll(invisiblePattern)]
      .map(([character]) => character)
      .filter((character) => !permitted.has(character))
      .map((character) => `${key} U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`),
  );
}

const analysisKey = (result: number): TextKey => resultTextKey(result, resultTexts.analysis);
const ownCode = (result: number): string => resultTypeCodes[result - 1];

export const analysesWithoutOwnCode = (table: LanguageTable, writing: Writing): TextKey[] =>
  resultNumbers
    .filter((r) => {
      const sentence = firstSentenceOf(table[analysisKey(r)], writing);
      return !typeCodesIn(sentence, writing).includes(ownCode(r));
    })
    .map(analysisKey);

/** Result texts that name the type code of another result. */
export const strayTypeCodes = (table: LanguageTable, writing: Writing): TextKey[] =>
  resultNumbers.flatMap((r) =>
    Object.values(resultTexts)
      .map((text) => resultTextKey(r, text))
      .filter((key) => typeCodesIn(table[key], writing).some((code) => code !== ownCode(r))),
  );

export const bulletPattern = /^[•·*\-–—]/u;
export const finalFullStopPattern = /[.。।۔]$/u;
export const startsLowerCase = (text: string): boolean => /^\p{Ll}/u.test(text);
