import { run } from '../../main/run_state';

type Letter = string | null;

/** The four letters of one test's type code; a new test starts with all of them unset. */
export type Letters = {
  _letterEI: Letter;
  _letterSN: Letter;
  _letterTF: Letter;
  _letterJP: Letter;
};

export const unsetLetters = (): Letters => ({
  _letterEI: null,
  _letterSN: null,
  _letterTF: null,
  _letterJP: null,
});

// The answer count is j + 1 after answer j, so each letter is decided by seven answers in a row:
// 1-7 E/I, 8-14 S/N, 15-21 T/F, 22-28 J/P.
const decisions: Readonly<Record<number, readonly [keyof Letters, string, string]>> = {
  8: ['_letterEI', 'E', 'I'],
  15: ['_letterSN', 'S', 'N'],
  22: ['_letterTF', 'T', 'F'],
  29: ['_letterJP', 'J', 'P'],
};

/** A press on the first page starts a new test: nothing of an earlier one carries over. */
export function startTestOnFirstPage(currentIndex: number): void {
  if (currentIndex !== 0) return;
  run.answerCount = 1;
  run.scoreA = 0;
  run.scoreB = 0;
}

/** Options 0 and 2 count for the first letter of a pair, options 1 and 3 for the second. */
export function tally(optionIndex: number): void {
  if (optionIndex % 2 === 0) run.scoreA += 1;
  else run.scoreB += 1;
  console.log(`A =  ${run.scoreA} B= ${run.scoreB}`);
}

/** Counts the answer and, at the end of a block of seven, decides its letter by strict majority. */
export function countAnswer(letters: Letters): void {
  run.answerCount += 1;
  const decision = decisions[run.answerCount];
  if (!decision) return;
  const [letter, first, second] = decision;
  letters[letter] = run.scoreA > run.scoreB ? first : second;
  run.scoreA = 0;
  run.scoreB = 0;
}

export function logCount(): void {
  console.log(`Count =  ${run.answerCount}`);
  console.log(run.personalityType);
}

/** The type code as the result screen reads it; an undecided letter reads "null". */
export function joinTypeCode(letters: Letters): string {
  const { _letterEI, _letterSN, _letterTF, _letterJP } = letters;
  return [_letterEI, _letterSN, _letterTF, _letterJP].map((letter) => letter ?? 'null').join('');
}
