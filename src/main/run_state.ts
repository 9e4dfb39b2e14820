/** Values that live for the whole run of the app and are shared by its screens. */
export type RunState = {
  languageCode: string;
  homeAdCount: number;
  questionAdCount: number;
  answerCount: number;
  scoreA: number;
  scoreB: number;
  personalityType: string;
};

const initialRun: Readonly<RunState> = {
  languageCode: 'en',
  homeAdCount: 0,
  questionAdCount: 0,
  answerCount: 1,
  scoreA: 0,
  scoreB: 0,
  personalityType: '',
};

export const run: RunState = { ...initialRun };

/** Puts every value back to its start, as a new run of the process would; for tests. */
export function resetRun(): void {
  Object.assign(run, initialRun);
}
