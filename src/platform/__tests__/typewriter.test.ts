/*
 * Checks the typewriter effect as pure functions of elapsed time, with no timers. Text is first
 * split into the characters a reader sees; a frame is then worked out from that list and the time,
 * and the wait until the next change from the count and the time. The tests share one timeline: a
 * 95 ms step per character, followed by eight blink steps.
 */
import { msUntilNextFrame, splitCharacters, typewriterDurationMs, typewriterFrame } from '../typewriter';

describe('splitCharacters', () => {
  test('counts a Devanagari conjunct and an emoji sequence as one character each', () => {
    // The conjunct with its vowel sign, the family joined into one emoji and the two-part flag
    // each stay whole, which gives six entries.
    expect(splitCharacters('नमस्ते👩‍👩‍👧‍👦🇹🇷!')).toEqual(['न', 'म', 'स्ते', '👩‍👩‍👧‍👦', '🇹🇷', '!']);
  });
});

describe('typewriterFrame', () => {
  // "abc": 3 characters typed at 95 ms steps, then 8 blink steps; the run ends at 95 × 11 ms.
  const abc = splitCharacters('abc');

  test.each`
    elapsedMs | shown    | cursorVisible | done     | moment
    ${0}      | ${''}    | ${false}      | ${false} | ${'at the start nothing is shown'}
    ${47}     | ${''}    | ${false}      | ${false} | ${'just under half a step still shows nothing'}
    ${48}     | ${'a'}   | ${true}       | ${false} | ${'half a step rounds up to the first character'}
    ${190}    | ${'ab'}  | ${true}       | ${false} | ${'mid-typing shows the typed part and the cursor'}
    ${285}    | ${'abc'} | ${true}       | ${false} | ${'the last character comes with the cursor'}
    ${380}    | ${'abc'} | ${false}      | ${false} | ${'the first blink step hides the cursor'}
    ${475}    | ${'abc'} | ${true}       | ${false} | ${'the second blink step shows it again'}
    ${950}    | ${'abc'} | ${false}      | ${false} | ${'the seventh blink step hides it'}
    ${1044}   | ${'abc'} | ${true}       | ${false} | ${'the eighth blink step shows it until the run ends'}
    ${1045}   | ${'abc'} | ${false}      | ${true}  | ${'at the end the cursor is hidden for good'}
    ${60_000} | ${'abc'} | ${false}      | ${true}  | ${'long after the end nothing is typed again'}
  `('$moment ($elapsedMs ms)', ({ elapsedMs, shown, cursorVisible, done }) => {
    // Time is rounded to the nearest step: 47 / 95 gives 0 and 48 / 95 gives 1. At 380 ms the step
    // is 4, one past the three characters, and an odd blink step hides the cursor. At 1044 ms the
    // step is 11, the eighth blink, so it still shows; at 1045 ms the check for the end comes
    // first.
    expect(typewriterFrame(abc, elapsedMs)).toEqual({ shown, cursorVisible, done });
  });

  test('never splits a cluster while typing', () => {
    const characters = splitCharacters('नमस्ते👩‍👩‍👧‍👦');
    expect(characters).toHaveLength(4);
    expect(typewriterFrame(characters, 3 * 95).shown).toBe('नमस्ते');
    expect(typewriterFrame(characters, 4 * 95).shown).toBe('नमस्ते👩‍👩‍👧‍👦');
    // Four characters and eight blink steps make 12 steps, or 1140 ms.
    expect(typewriterDurationMs(characters.length)).toBe(95 * 12);
  });

  test('an empty text only blinks the cursor and ends after the blink steps', () => {
    // With no characters, step 2 is already the second blink, and an even one shows the cursor.
    expect(typewriterFrame([], 2 * 95)).toEqual({ shown: '', cursorVisible: true, done: false });
    expect(typewriterFrame([], 8 * 95)).toEqual({ shown: '', cursorVisible: false, done: true });
  });
});

describe('msUntilNextFrame', () => {
  test.each`
    elapsedMs | wait    | moment
    ${0}      | ${47.5} | ${'the first character is due half a step after the start'}
    ${100}    | ${42.5} | ${'each step is due at the next half step'}
    ${1000}   | ${45}   | ${'the last wait stops at the end of the run, not a half step after it'}
  `('$moment', ({ elapsedMs, wait }) => {
    // At 1000 ms the step is 11, whose next change would fall at 1092.5 ms; the run ends at 1045
    // ms, so the wait is 45.
    expect(msUntilNextFrame(3, elapsedMs)).toBeCloseTo(wait);
  });

  test('the English instruction of 186 characters runs for 18,430 ms', () => {
    expect(typewriterDurationMs(186)).toBe(18_430);
  });
});
