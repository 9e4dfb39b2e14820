const { startUpLoad } = require('./browser_probes');

/**
 * @typedef {{
 *   app: number[], bare: number[], ratios: number[],
 *   timings: import('./page_timing').PageTiming[],
 * }} StartUpSeries start-up ms of each page and app/bare ratio, one entry per round
 */

/**
 * Times the app and the bare page in turn, a pair per throttle in each round, so that a busy
 * spell of the machine slows both pages of a pair instead of one page's whole series. Each pair
 * gives its own ratio.
 * @param {import('playwright-core').Browser} browser
 * @param {{ app: string, bare: string }} urls
 * @param {number[]} throttles
 * @param {number} rounds
 * @returns {Promise<Map<number, StartUpSeries>>}
 */
async function startUpRounds(browser, urls, throttles, rounds) {
  const series = new Map(throttles.map((throttle) => [throttle, { app: [], bare: [], ratios: [], timings: [] }]));
  for (let round = 1; round <= rounds; round += 1) {
    for (const throttle of throttles) {
      const app = await startUpLoad(browser, urls.app, throttle, { withTiming: true });
      const bare = await startUpLoad(browser, urls.bare, throttle);
      const figures = /** @type {StartUpSeries} */ (series.get(throttle));
      figures.app.push(app.readyAt);
      figures.bare.push(bare.readyAt);
      figures.ratios.push(app.readyAt / bare.readyAt);
      if (app.timing) figures.timings.push(app.timing);
    }
    if (process.stdout.isTTY) process.stdout.write(`\r  round ${round} of ${rounds}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  return series;
}

module.exports = { startUpRounds };
