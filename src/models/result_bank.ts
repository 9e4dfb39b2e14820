import { tr } from '../platform/translation';
import type { TextKey } from '../translations/text_keys';

export type Info = { readonly text: string };

export type ResultCareer = {
  readonly title: string;
  /** Detailed analysis, personal relationships, suitable careers, strengths, weaknesses. */
  readonly infos: readonly Info[];
  readonly typeCode: string;
};

export const typeCodes = [
  'ESTJ', 'ISTJ', 'ESFJ', 'ISFJ', 'ESTP', 'ISTP', 'ESFP', 'ISFP',
  'ENTJ', 'INTJ', 'ENTP', 'INTP', 'ENFJ', 'INFJ', 'ENFP', 'INFP',
] as const;

let table: readonly ResultCareer[] | undefined;

function buildResults(): readonly ResultCareer[] {
  return typeCodes.map((typeCode, i) => {
    const n = i + 1;
    const title = tr(`r${n}` as TextKey);
    const infos = [1, 2, 3, 4, 5].map((k) => ({ text: tr(`r${n}-${k}` as TextKey) }));
    return { title, infos, typeCode };
  });
}

/** The 16 results, looked up in the run's language on first use and kept for the run. */
export function result(): readonly ResultCareer[] {
  table ??= buildResults();
  return table;
}

/** Forgets the built table, so that a test can look the texts up again. */
export function resetResults(): void {
  table = undefined;
}
