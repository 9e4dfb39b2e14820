const { medianPhases } = require('./phases');
const { median, medianOfKnown, spread } = require('./stats');

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (/** @type {number | null} */ value) => (value === null ? 'unavailable' : `${value.toFixed(1)} ms`);
const verdict = (/** @type {boolean | null} */ met) => (met === null ? 'unavailable' : met ? 'met' : 'NOT met');
/** @param {number | null} value @param {string} note how the figure was taken, said only of a figure */
const msWithNote = (value, note) => (value === null ? ms(value) : `${ms(value)} (${note})`);
const below = (/** @type {number | null} */ value, /** @type {number} */ limit) => (value === null ? null : value < limit);

/**
 * One line of the figures table; a row without a target explains the row above it.
 * @param {string} name
 * @param {string} measured
 * @param {string} [target]
 * @param {boolean | null} [met]
 */
const row = (name, measured, target, met) =>
  target === undefined
    ? `${''.padEnd(36)}${measured}`
    : `${name.padEnd(36)}${measured.padEnd(62)}${target.padEnd(26)}${verdict(met ?? null)}`;

/**
 * @typedef {import('./start_up_rounds').StartUpSeries} StartUpSeries
 * @typedef {import('./page_timing').PageTiming} PageTiming
 * @typedef {{
 *   rounds: number, slow: number, targets: Record<string, number>,
 *   series: Map<number, StartUpSeries>, languages: [string, PageTiming][],
 *   gaps: number[], node: { keysMs: number | null, lookupMs: number | null },
 *   sizes: { app: { raw: number, gzip: number }, bare: { raw: number, gzip: number },
 *     tablesGzip: number, restGzip: number | null },
 * }} Figures
 */

/** @param {StartUpSeries} figures @param {number} limit @param {string} name */
function startUpRows(figures, limit, name) {
  const ratio = spread(figures.ratios);
  return [
    row(name, `median ${ratio.median.toFixed(2)} (IQR ${ratio.q1.toFixed(2)}-${ratio.q3.toFixed(2)}, ` +
      `range ${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)})`, `<= ${limit.toFixed(1)}`, ratio.median <= limit),
    row('', `app ${ms(median(figures.app))}, bare page ${ms(median(figures.bare))} (medians)`),
  ];
}

/** @param {PageTiming} timing the longer of the two `keys` calls, null when unmeasured */
const slowerKeys = (timing) => (timing.keys.length > 0 ? Math.max(...timing.keys) : null);

/** @param {[string, PageTiming][]} languages @param {(timing: PageTiming) => number | null} of */
function worstOf(languages, of) {
  const measured = languages.filter(([, timing]) => of(timing) !== null);
  if (measured.length === 0) return { locale: 'none', value: null };
  const [locale, timing] = measured.reduce((worst, entry) =>
    /** @type {number} */ (of(entry[1])) > /** @type {number} */ (of(worst[1])) ? entry : worst,
  );
  return { locale, value: of(timing) };
}

/** @param {Figures} figures */
function figuresTable({ rounds, slow, targets, series, languages, gaps, node, sizes }) {
  const slowSeries = /** @type {StartUpSeries} */ (series.get(slow));
  const keyCall = (/** @type {number} */ index) => medianOfKnown(slowSeries.timings.map((timing) => timing.keys[index] ?? null));
  const keysMedian = [keyCall(0), keyCall(1)];
  const bothKeysMedian = medianOfKnown(
    slowSeries.timings.map((timing) => (timing.keys.length > 0 ? timing.keys.reduce((sum, call) => sum + call, 0) : null)),
  );
  const lookupMedian = medianOfKnown(slowSeries.timings.map((timing) => timing.firstLookup));
  const worstKeys = worstOf(languages, slowerKeys);
  const worstLookup = worstOf(languages, (timing) => timing.firstLookup);
  const budget = sizes.restGzip === null ? null : sizes.tablesGzip + sizes.restGzip;
  const worstGap = Math.max(...gaps);
  const slowerKeysMedian = keysMedian.includes(null) ? null : Math.max(.../** @type {number[]} */ (keysMedian));
  return [
    `${'Figure'.padEnd(36)}${'Measured'.padEnd(62)}${'Target'.padEnd(26)}Verdict`,
    ...startUpRows(slowSeries, targets.ratioSlow, `Start-up ratio app/bare, ${slow}x`),
    ...startUpRows(/** @type {StartUpSeries} */ (series.get(1)), targets.ratioFast, 'Start-up ratio app/bare, 1x'),
    row(`keys in the page, ${slow}x`, `1st call ${ms(keysMedian[0])}, 2nd ${ms(keysMedian[1])}, both ${ms(bothKeysMedian)} (medians)`,
      `< ${targets.keysMs} ms a call`, below(slowerKeysMedian, targets.keysMs)),
    row(`First text lookup in the page, ${slow}x`, msWithNote(lookupMedian, 'median'),
      `< ${targets.lookupMs} ms`, below(lookupMedian, targets.lookupMs)),
    row(`keys, worst device language, ${slow}x`, `${worstKeys.locale}: slower call ${ms(worstKeys.value)}`,
      `< ${targets.keysMs} ms a call`, below(worstKeys.value, targets.keysMs)),
    row(`First lookup, worst language, ${slow}x`, `${worstLookup.locale}: ${ms(worstLookup.value)}`,
      `< ${targets.lookupMs} ms`, below(worstLookup.value, targets.lookupMs)),
    row('Bundle gzip', `app ${kib(sizes.app.gzip)} gzip (${kib(sizes.app.raw)} raw)`,
      budget === null ? 'tables + rest: no map' : `<= ${kib(budget)}`, budget === null ? null : sizes.app.gzip <= budget),
    row('', `tables' sources each gzipped ${kib(sizes.tablesGzip)}; bundle without the tables ` +
      `${sizes.restGzip === null ? 'unavailable' : `${kib(sizes.restGzip)} gzip`}`),
    row('', `bare page ${kib(sizes.bare.gzip)} gzip (${kib(sizes.bare.raw)} raw)`),
    row(`Page turn frame gap, ${slow}x`, `median ${ms(median(gaps))}, worst ${ms(worstGap)} (${gaps.length} turns)`,
      `<= ${targets.frameGapMs} ms`, worstGap <= targets.frameGapMs),
    row('keys in node, first call', msWithNote(node.keysMs, `median of ${rounds} fresh processes`),
      `< ${targets.keysMs} ms`, below(node.keysMs, targets.keysMs)),
    row('First lookup in node, after keys', msWithNote(node.lookupMs, 'median'),
      `< ${targets.lookupMs} ms`, below(node.lookupMs, targets.lookupMs)),
  ];
}

/** @param {[string, PageTiming][]} languages @param {number} slow */
function languageTable(languages, slow) {
  const cell = (/** @type {string} */ text) => text.padStart(16);
  return [
    `${`Device language, ${slow}x, 3 loads`.padEnd(36)}${cell('keys 1st call')}${cell('keys 2nd call')}${cell('first lookup')}`,
    ...languages.map(([locale, timing]) =>
      `${locale.padEnd(36)}${cell(ms(timing.keys[0] ?? null))}${cell(ms(timing.keys[1] ?? null))}${cell(ms(timing.firstLookup))}`,
    ),
  ];
}

/** @param {Map<number, StartUpSeries>} series @param {number[]} throttles */
function phaseTable(series, throttles) {
  const columns = throttles.map((throttle) => {
    const figures = /** @type {StartUpSeries} */ (series.get(throttle));
    return medianPhases(figures.timings, figures.app);
  });
  const header = throttles.map((throttle) => `${throttle}x`.padStart(14)).join('');
  return [
    `${'Start-up of the app, medians'.padEnd(46)}${header}`,
    ...columns[0].map(([name], index) =>
      `${name.padEnd(46)}${columns.map((column) => ms(column[index][1]).padStart(14)).join('')}`,
    ),
  ];
}

/** @param {Figures} figures */
function report(figures) {
  const throttles = [figures.slow, 1];
  return [
    '',
    `Start-up: ms from navigation to an enabled, visible START TEST button; ${figures.rounds} rounds, each a cold ` +
      'load of the app then of a bare Expo page per throttle, in one browser; the ratio is taken per round.',
    `Page turn: longest frame gap around one option press at ${figures.slow}x CPU throttle.`,
    '',
    ...figuresTable(figures),
    '',
    ...languageTable(figures.languages, figures.slow),
    '',
    ...phaseTable(figures.series, throttles),
  ].join('\n');
}

module.exports = { report };
