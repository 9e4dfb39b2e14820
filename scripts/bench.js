// `npm run bench`: start-up, catalogue, bundle and page-turn figures of the web build in headless
// Chromium, beside their targets, then where the start-up time goes. Figures, not a test: nothing
// here fails on a slow machine. BENCH_RUNS sets the rounds of cold loads (default 20, at least 5).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { longestTurnGap, timingInLanguage } = require('./bench/browser_probes');
const { bundleSize, catalogueSourceGzip, gzipWithoutCatalogue } = require('./bench/bundle_size');
const { firstCallMedians } = require('./bench/keys_time');
const { writeMinimalApp } = require('./bench/minimal_page');
const { report } = require('./bench/report');
const { startUpRounds } = require('./bench/start_up_rounds');
const { medianOfKnown } = require('./bench/stats');
const { ensureChromium, launchOptions } = require('./lib/chromium');
const { ensureDependencies } = require('./lib/dependencies');
const { projectRoot, webBuildDir } = require('./lib/paths');
const { startStaticServer } = require('./lib/static_server');
const { buildWeb } = require('./lib/web_build');

const rounds = Math.max(5, Number(process.env.BENCH_RUNS) || 20);
const turnRuns = 5;
const slow = 4;
// One device language per script the catalogue is written in, to find the slowest table.
const locales = ['en-US', 'ja-JP', 'ar-EG', 'ml-IN', 'ru-RU', 'zh-CN', 'hi-IN', 'th-TH'];
const targets = { ratioSlow: 1.5, ratioFast: 1.8, keysMs: 10, lookupMs: 10, frameGapMs: 50 };
// Cold loads per device language: one load alone can catch a busy moment of the machine.
const languageLoads = 3;

/** @template T @param {() => Promise<T>} measure @param {number} count */
async function repeat(measure, count) {
  const values = [];
  // One at a time, since loads running side by side would compete for the CPU and distort each
  // other's times.
  for (let index = 0; index < count; index += 1) values.push(await measure());
  return values;
}

/**
 * The catalogue's measures in one device language, each the median of a few cold loads at 4x.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {string} locale
 * @returns {Promise<import('./bench/page_timing').PageTiming>}
 */
async function languageTiming(browser, url, locale) {
  const timings = await repeat(() => timingInLanguage(browser, url, slow, locale), languageLoads);
  const keys = timings[0].keys.map((_, call) => medianOfKnown(timings.map((timing) => timing.keys[call] ?? null)));
  return {
    ...timings[0],
    keys: /** @type {number[]} */ (keys.filter((duration) => duration !== null)),
    firstLookup: medianOfKnown(timings.map((timing) => timing.firstLookup)),
  };
}

/** @param {string} root @param {string} outputDir @param {string[]} [extraArgs] */
async function build(root, outputDir, extraArgs) {
  if ((await buildWeb(root, outputDir, extraArgs)) !== 0) throw new Error(`The web build of ${root} failed.`);
}

async function main() {
  await ensureDependencies(projectRoot);
  const executable = await ensureChromium();
  const minimalRoot = writeMinimalApp(projectRoot);
  const minimalBuild = path.join(minimalRoot, 'dist');
  console.log('Building the app and a minimal Expo page...');
  // The maps tell which lines of the bundle hold the catalogue; the scripts are the same without.
  await build(projectRoot, webBuildDir, ['--source-maps', 'external']);
  await build(minimalRoot, minimalBuild);

  console.log('Timing the catalogue in node...');
  const node = await firstCallMedians(projectRoot, rounds);
  const sizes = {
    app: bundleSize(webBuildDir),
    bare: bundleSize(minimalBuild),
    tablesGzip: catalogueSourceGzip(projectRoot),
    restGzip: gzipWithoutCatalogue(webBuildDir),
  };

  const app = await startStaticServer({ root: webBuildDir });
  const bare = await startStaticServer({ root: minimalBuild });
  const browser = await chromium.launch(launchOptions(executable));
  try {
    console.log(`Timing ${rounds} rounds of cold loads (app, bare page; at 1x and ${slow}x)...`);
    const series = await startUpRounds(browser, { app: app.url, bare: bare.url }, [1, slow], rounds);
    console.log(`Timing the catalogue in ${locales.length} device languages...`);
    /** @type {[string, import('./bench/page_timing').PageTiming][]} */
    const languages = [];
    for (const locale of locales) languages.push([locale, await languageTiming(browser, app.url, locale)]);
    console.log(`Timing ${turnRuns} page turns...`);
    const gaps = await repeat(() => longestTurnGap(browser, app.url, slow), turnRuns);
    console.log(report({ rounds, slow, targets, series, languages, gaps, node, sizes }));
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
    fs.rmSync(minimalRoot, { recursive: true, force: true });
  }
}

// A missed target only prints NOT met; exit code 1 means a step threw, such as a build.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
