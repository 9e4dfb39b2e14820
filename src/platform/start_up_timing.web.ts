// Marks and measures of the page's start-up, read by the benchmark from the User Timing entries.
// A browser without the User Timing API (or with an older one that rejects the measure's options)
// must start exactly as it would without them, so every call here is allowed to fail quietly.

const timing =
  typeof performance !== 'undefined' && typeof performance.mark === 'function' ? performance : undefined;

function quietly(record: (timing: Performance) => void): void {
  if (!timing) return;
  try {
    record(timing);
  } catch {
    // A missing figure is all that is lost.
  }
}

/** Marks a moment of start-up; only the first mark of a name counts, as a page starts up once. */
export function markStartUp(name: string): void {
  quietly((clock) => {
    if (clock.getEntriesByName(name, 'mark').length === 0) clock.mark(name);
  });
}

/** Runs `fn` and records how long it took as a measure named `name`. */
export function timeStartUp<T>(name: string, fn: () => T): T {
  const start = timing?.now();
  const result = fn();
  quietly((clock) => clock.measure(name, { start, end: clock.now() }));
  return result;
}
