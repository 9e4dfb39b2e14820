import { splitGraphemes } from 'unicode-segmenter/grapheme';

export const TYPEWRITER_STEP_MS = 95;
export const TYPEWRITER_CURSOR = '_';

// After the last character the cursor blinks for this many steps (hidden on odd, shown on even).
const BLINK_STEPS = 8;

export type TypewriterFrame = { shown: string; cursorVisible: boolean; done: boolean };

// Counted as the reader sees them: a Devanagari conjunct or a family emoji is one character, so
// it is never drawn half-typed. The same segmenter runs on Hermes and in the browser.
export function splitCharacters(text: string): string[] {
  return [...splitGraphemes(text)];
}

export function typewriterDurationMs(characterCount: number): number {
  return TYPEWRITER_STEP_MS * (characterCount + BLINK_STEPS);
}

export function typewriterFrame(characters: readonly string[], elapsedMs: number): TypewriterFrame {
  const count = characters.length;
  const whole = characters.join('');
  if (elapsedMs >= typewriterDurationMs(count)) {
    return { shown: whole, cursorVisible: false, done: true };
  }
  const step = Math.max(0, Math.round(elapsedMs / TYPEWRITER_STEP_MS));
  if (step === 0) {
    return { shown: '', cursorVisible: false, done: false };
  }
  if (step <= count) {
    return { shown: characters.slice(0, step).join(''), cursorVisible: true, done: false };
  }
  return { shown: whole, cursorVisible: (step - count) % 2 === 0, done: false };
}

// The frame changes where t / 95 crosses a half step, and once more when the run ends.
export function msUntilNextFrame(characterCount: number, elapsedMs: number): number {
  const end = typewriterDurationMs(characterCount);
  const step = Math.max(0, Math.round(elapsedMs / TYPEWRITER_STEP_MS));
  const nextStepAt = (step + 0.5) * TYPEWRITER_STEP_MS;
  return Math.max(0, Math.min(nextStepAt, end) - elapsedMs);
}
