/*
 * Exercises the scoring functions without any screen, replaying presses in the order the option
 * button causes them. The letters belong to a single test, but scores and answer count live in the
 * shared run state, so several cases run two tests in a row to prove that page 0 clears what was
 * left. Console output is captured, both to keep it quiet and to check its order.
 */
import { resetRun, run } from '../../../main/run_state';
import { countAnswer, joinTypeCode, logCount, startTestOnFirstPage, tally, unsetLetters } from '../scoring';
import type { Letters } from '../scoring';

// One press of option k on page i, in the order the option button runs it.
function press(letters: Letters, page: number, option: number) {
  // Does nothing except on page 0, where it must run before the tally so that the first answer
  // survives.
  startTestOnFirstPage(page);
  tally(option);
  countAnswer(letters);
  logCount();
}

/**
 * The position in the array serves as the page index, so the first answer triggers the reset. The
 * letters are new for each call, while the run state carries over from the previous one.
 */
function takeTest(answers: readonly number[]): string {
  const letters = unsetLetters();
  answers.forEach((option, page) => press(letters, page, option));
  return joinTypeCode(letters);
}

const repeat = (option: number, times: number) => Array<number>(times).fill(option);

let log: jest.SpyInstance;
beforeEach(() => {
  resetRun();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('scoring', () => {
  it.each([
    ['all first options', repeat(0, 28), 'ESTJ'],
    ['all second options', repeat(1, 28), 'INFP'],
    ['all third options', repeat(2, 28), 'ESTJ'],
    ['all fourth options', repeat(3, 28), 'INFP'],
    // Each block of seven leans the other way in its first or last answer: a window off by one flips it.
    [
      'blocks of seven',
      [
        ...[0, 0, 0, 0, 1, 1, 1], // E 4:3
        ...[1, 1, 1, 1, 0, 0, 0], // N 3:4
        ...[0, 0, 0, 1, 1, 1, 0], // T 4:3
        ...[1, 0, 0, 0, 1, 1, 1], // P 3:4
      ],
      'ENTP',
    ],
    ['the last answer decides the last letter', [...repeat(0, 21), 0, 0, 0, 1, 1, 1, 0], 'ESTJ'],
    ['the last answer can tip the last letter', [...repeat(0, 21), 0, 0, 0, 1, 1, 1, 1], 'ESTP'],
  ])('%s give %s', (_, answers, expected) => {
    expect(takeTest(answers)).toBe(expected);
  });

  // Seven answers cannot tie, so the even score is set by hand. First 3:3 plus option 2 makes 4:3
  // and E; then 3:3 at count 14 becomes 15, and without a strict majority the second letter N
  // wins.
  it('a tie gives the second letter', () => {
    const letters = unsetLetters();
    [0, 1, 0, 1, 0, 1].forEach((option, page) => press(letters, page, option));
    press(letters, 6, 2);
    expect(letters._letterEI).toBe('E');
    run.scoreA = 3;
    run.scoreB = 3;
    run.answerCount = 14;
    countAnswer(letters);
    expect(letters._letterSN).toBe('N');
  });

  it('writes the tally, the count and the joined code for every answer', () => {
    const letters = unsetLetters();
    run.personalityType = joinTypeCode(letters);
    press(letters, 0, 0);
    // The code is still unset because it was joined before the press; a press logs the code
    // already stored and does not join it.
    expect(log.mock.calls).toEqual([['A =  1 B= 0'], ['Count =  2'], ['nullnullnullnull']]);
  });

  it('starts a second test from a clear count, whatever the first left behind', () => {
    takeTest(repeat(0, 28));
    // The 28th answer raises the count to 29, which decides the last letter and clears both
    // scores.
    expect(run.scoreA).toBe(0);
    log.mockClear();
    expect(takeTest(repeat(1, 28))).toBe('INFP');
    expect(log.mock.calls.slice(0, 2)).toEqual([['A =  0 B= 1'], ['Count =  2']]);
  });

  it('does not carry an abandoned test into the next one', () => {
    takeTest(repeat(0, 10));
    // Ten answers on top of the starting 1 give 11; three of them, after the first block of seven,
    // are still in score A when the next test begins.
    expect(run.answerCount).toBe(11);
    expect(takeTest(repeat(1, 28))).toBe('INFP');
    expect(run.answerCount).toBe(29);
  });

  it('answers after the last one count on and change no letter', () => {
    const letters = unsetLetters();
    repeat(0, 28).forEach((option, page) => press(letters, page, option));
    press(letters, 27, 1);
    // One start value plus 29 presses. No decision is listed for 30, so the letters stay as they
    // were.
    expect(run.answerCount).toBe(30);
    expect(joinTypeCode(letters)).toBe('ESTJ');
  });

  it('joins unset letters as "null"', () => {
    expect(joinTypeCode({ ...unsetLetters(), _letterEI: 'E' })).toBe('Enullnullnull');
  });
});
