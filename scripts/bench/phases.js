const { medianOfKnown } = require('./stats');

/** @typedef {import('./page_timing').PageTiming} PageTiming */

/** @param {number | null} later @param {number | null} earlier */
const since = (later, earlier) => (later === null || earlier === null ? null : later - earlier);

/** @param {number[]} values */
const total = (values) => (values.length > 0 ? values.reduce((sum, value) => sum + value, 0) : null);

/**
 * Where a cold load's time goes: steps of the start-up in order, with the moments that lie
 * beside them (what the page fetched, when its fonts were ready). Times are in ms; a name ending
 * in "at" is a moment since navigation, the others are durations.
 * @type {[string, (timing: PageTiming, readyAt: number) => number | null][]}
 */
const phases = [
  ['HTML fetched at', (timing) => timing.htmlEnd],
  ['JS bundle fetched at', (timing) => timing.bundleEnd],
  ['Parse and compile (fetched to bundle-start)', (timing) => since(timing.bundleStart, timing.bundleEnd)],
  ['Module evaluation (to app-registered)', (timing) => since(timing.appRegistered, timing.bundleStart)],
  ['First render (to home-mounted)', (timing) => since(timing.homeMounted, timing.appRegistered)],
  ['  of which catalogue keys, 1st call', (timing) => timing.keys[0] ?? null],
  ['  of which catalogue keys, 2nd call', (timing) => timing.keys[1] ?? null],
  ['  of which catalogue keys, both calls', (timing) => total(timing.keys)],
  ['  of which first text lookup', (timing) => timing.firstLookup],
  ['home-mounted to START TEST ready', (timing, readyAt) => since(readyAt, timing.homeMounted)],
  ['START TEST ready at', (_timing, readyAt) => readyAt],
  ['Fonts fetched at (.ttf/.woff)', (timing) => timing.fontsEnd],
  ['document.fonts.ready at', (timing) => timing.fontsReadyAt],
  ['Pictures fetched at (.webp/.png)', (timing) => timing.picturesEnd],
];

/**
 * The median of each phase over the loads; null where no load measured it.
 * @param {PageTiming[]} timings
 * @param {number[]} readyAts the start-up of each of those loads
 * @returns {[string, number | null][]}
 */
function medianPhases(timings, readyAts) {
  return phases.map(([name, of]) => [name, medianOfKnown(timings.map((timing, index) => of(timing, readyAts[index])))]);
}

module.exports = { medianPhases };
