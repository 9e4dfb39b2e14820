/*
 * Loads the start-up timing module against different performance objects and checks that it
 * records when it can and stays harmless when it cannot. Each test calls loadWith, which swaps the
 * global before evaluating a fresh copy of the module; the hook after each test clears Node's
 * entries and puts the original global back.
 */
import { performance as nodePerformance } from 'node:perf_hooks';

/**
 * A type-only import is erased, so it does not evaluate the module before loadWith has replaced
 * the global.
 */
type StartUpTiming = typeof import('../start_up_timing');

const original = Object.getOwnPropertyDescriptor(globalThis, 'performance');

/** The module as a page with this `performance` evaluates it (jsdom's own has no User Timing). */
function loadWith(replacement: unknown): StartUpTiming {
  Object.defineProperty(globalThis, 'performance', { value: replacement, configurable: true });
  let loaded: StartUpTiming | undefined;
  // A private module registry forces a new evaluation; a cached copy could have seen an earlier
  // test's performance object.
  jest.isolateModules(() => {
    loaded = require('../start_up_timing');
  });
  return loaded as StartUpTiming;
}

afterEach(() => {
  nodePerformance.clearMarks();
  nodePerformance.clearMeasures();
  if (original) Object.defineProperty(globalThis, 'performance', original);
});

describe('start-up timing in the page', () => {
  it('records how long each step took under its name and hands back its result', () => {
    const { timeStartUp } = loadWith(nodePerformance);
    expect(timeStartUp('catalogue-keys', () => 'built')).toBe('built');
    expect(timeStartUp('catalogue-keys', () => 'again')).toBe('again');
    const measures = nodePerformance.getEntriesByName('catalogue-keys', 'measure');
    // A very quick step may measure as zero, so only the count and the sign are checked.
    expect(measures.map((entry) => entry.duration >= 0)).toEqual([true, true]);
  });

  it('keeps the first mark of a name, so a later mount of a page is not taken for start-up', () => {
    const { markStartUp } = loadWith(nodePerformance);
    markStartUp('home-mounted');
    const [first] = nodePerformance.getEntriesByName('home-mounted', 'mark');
    markStartUp('home-mounted');
    expect(nodePerformance.getEntriesByName('home-mounted', 'mark')).toEqual([first]);
  });
});

describe('a browser without a usable User Timing API', () => {
  // The empty lookup reports no earlier mark, so a caller that looks first still goes on to the
  // throwing mark.
  const rejecting = {
    now: (): number => 1,
    getEntriesByName: () => [],
    mark: () => {
      throw new TypeError('no marks here');
    },
    measure: () => {
      throw new TypeError('measure takes mark names only');
    },
  };

  it.each([
    ['has no performance object', undefined],
    ['has one without marks', { now: (): number => 1 }],
    ['throws on marks and on measures with options', rejecting],
  ])('starts as it would untimed when it %s', (_case, replacement) => {
    const { markStartUp, timeStartUp } = loadWith(replacement);
    expect(() => markStartUp('bundle-start')).not.toThrow();
    // The step's result must come back even when recording it fails.
    expect(timeStartUp('first-lookup', () => 'text')).toBe('text');
  });
});
