import { questionCount, resultCount, type LanguageTable, type TextKey } from '../text_keys';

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

/** Up to the first sentence end (in Latin or CJK punctuation) or the first line break. */
export function firstSentenceOf(text: string): string {
  const end = /[.!?。！？](?=\s|$)|\n/u.exec(text);
  return end ? text.slice(0, end.index + 1) : text;
}

/** Four-letter type codes in Latin capitals, also in plural or possessive forms. */
export const typeCodesIn = (text: string): string[] => text.match(/\b[EI][SN][TF][JP](?=s?\b)/g) ?? [];

export function keysWhere(
  table: LanguageTable,
  keys: readonly TextKey[],
  isFaulty: (text: string, key: TextKey) => boolean,
): TextKey[] {
  return keys.filter((key) => isFaulty(table[key], key));
}

/** Keys that share one text, each group in key order; texts held by one key only are left out. */
export function sharedTextGroups(table: LanguageTable): TextKey[][] {
  const keysByText = new Map<string, TextKey[]>();
  for (const [key, text] of Object.entries(table) as [TextKey, string][]) {
    keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
  }
  return [...keysByText.values()].filter((keys) => keys.length > 1);
}

// Control, format and separator characters other than the plain blank and the line break: they are
// invisible on screen, and a stray one (such as U+FEFF) splits words for search and line breaking.
const invisiblePattern = /[\p{Cc}\p{Cf}\p{Z}]/gu;

/** Each invisible character outside `allowed`, as "key U+XXXX". */
export function invisibleCharacters(table: LanguageTable, allowed = ''): string[] {
  const permitted = new Set([' ', '\n', ...allowed]);
  return (Object.entries(table) as [TextKey, string][]).flatMap(([key, text]) =>
    [...text.matchAll(invisiblePattern)]
      .map(([character]) => character)
      .filter((character) => !permitted.has(character))
      .map((character) => `${key} U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`),
  );
}

export const bulletPattern = /^[•·*\-–—]/u;
export const finalFullStopPattern = /[.。]$/u;
export const startsLowerCase = (text: string): boolean => /^\p{Ll}/u.test(text);
