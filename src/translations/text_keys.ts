/**
 * Defines the closed set of text keys twice: as a type that makes a language table complete at
 * compile time, and as an ordered list for use at run time. Both sides number from 1 and must
 * change together.
 */
type QuestionNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14
  | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28;
type ResultNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;

export type TextKey =
  | `hp${1 | 2 | 3 | 4 | 5 | 6}`
  | 'hrp1'
  | `qp${1 | 2 | 3}`
  | `s${QuestionNumber}`
  | `c${QuestionNumber}-${1 | 2 | 3 | 4}`
  | `rp${1 | 2 | 3 | 4 | 5}`
  | `r${ResultNumber}`
  | `r${ResultNumber}-${1 | 2 | 3 | 4 | 5}`;

/** One language: every text key with its text. */
export type LanguageTable = Record<TextKey, string>;

/**
 * Must equal the highest QuestionNumber: the cast on textKeys hides a mismatch from the compiler.
 */
export const questionCount = 28;
export const resultCount = 16;

/**
 * Counts from 1, so range(3) gives [1, 2, 3].
 */
const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

/** The 251 keys in the order every language table holds them. */
export const textKeys: readonly TextKey[] = [
  ...range(6).map((n) => `hp${n}`),
  'hrp1',
  ...range(3).map((n) => `qp${n}`),
  ...range(questionCount).flatMap((q) => [`s${q}`, ...range(4).map((k) => `c${q}-${k}`)]),
  ...range(5).map((n) => `rp${n}`),
  ...range(resultCount).flatMap((r) => [`r${r}`, ...range(5).map((i) => `r${r}-${i}`)]),
] as TextKey[];
