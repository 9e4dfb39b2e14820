import { tr } from '../platform/translation';
import type { TextKey } from '../translations/text_keys';
import { questionCount } from '../translations/text_keys';

export type Option = { readonly text: string };

export type Question = {
  readonly questionText: string;
  readonly options: readonly Option[];
};

let table: readonly Question[] | undefined;

function buildQuestions(): readonly Question[] {
  return Array.from({ length: questionCount }, (_, i) => {
    const q = i + 1;
    const questionText = tr(`s${q}` as TextKey);
    const options = [1, 2, 3, 4].map((k) => ({ text: tr(`c${q}-${k}` as TextKey) }));
    return { questionText, options };
  });
}

/** The 28 questions, looked up in the run's language on first use and kept for the run. */
export function questions(): readonly Question[] {
  table ??= buildQuestions();
  return table;
}

/** Forgets the built table, so that a test can look the texts up again. */
export function resetQuestions(): void {
  table = undefined;
}
