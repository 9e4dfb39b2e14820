// Functions that run in the page: Playwright sends their source, so each stands on its own.

/**
 * @typedef {{
 *   htmlEnd: number | null, bundleEnd: number | null, fontsEnd: number | null,
 *   picturesEnd: number | null, fontsReadyAt: number | null, bundleStart: number | null,
 *   appRegistered: number | null, homeMounted: number | null, keys: number[],
 *   firstLookup: number | null,
 * }} PageTiming times in ms since navigation, durations in ms
 */

/**
 * Runs before the page's own scripts: notes when the page's font loads last settled. The fonts'
 * `ready` promise is replaced whenever a new load starts, so each new one is watched too.
 */
function watchFontsReady() {
  const note = () =>
    document.fonts.ready.then(() => {
      Reflect.set(window, 'benchFontsReadyAt', performance.now());
    });
  note();
  document.fonts.addEventListener('loading', note);
}

/**
 * Reads the app's start-up marks and measures and the Resource Timing of what the page fetched.
 * @returns {Promise<PageTiming>}
 */
async function readPageTiming() {
  const fontsSettle = new Promise((resolve) => setTimeout(resolve, 10_000));
  await Promise.race([document.fonts.ready, fontsSettle]);
  const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (performance.getEntriesByType('navigation'));
  const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
  const lastEnd = (/** @type {RegExp} */ pathPattern) => {
    const ends = resources
      .filter((entry) => pathPattern.test(new URL(entry.name).pathname))
      .map((entry) => entry.responseEnd);
    return ends.length > 0 ? Math.max(...ends) : null;
  };
  const mark = (/** @type {string} */ name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
  const durations = (/** @type {string} */ name) =>
    performance.getEntriesByName(name, 'measure').map((entry) => entry.duration);
  return {
    htmlEnd: navigation?.responseEnd ?? null,
    bundleEnd: lastEnd(/\/_expo\/static\/js\/.*\.js$/),
    fontsEnd: lastEnd(/\.(ttf|otf|woff2?)$/i),
    picturesEnd: lastEnd(/\.(webp|png|jpe?g)$/i),
    fontsReadyAt: Reflect.get(window, 'benchFontsReadyAt') ?? null,
    bundleStart: mark('bundle-start'),
    appRegistered: mark('app-registered'),
    homeMounted: mark('home-mounted'),
    keys: durations('catalogue-keys'),
    firstLookup: durations('first-lookup')[0] ?? null,
  };
}

module.exports = { readPageTiming, watchFontsReady };
