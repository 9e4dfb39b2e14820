// `npm run bench`: start-up, page-turn and catalogue figures of the web build in headless
// Chromium, beside their targets. Figures, not a test: nothing here fails on a slow machine.
// BENCH_RUNS sets the cold loads per figure (default 10).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { bundleSize } = require('./bench/bundle_size');
const { longestTurnGap, startUpTime } = require('./bench/browser_probes');
const { compileCatalogue, keysCallTimes } = require('./bench/keys_time');
const { writeMinimalApp } = require('./bench/minimal_page');
const { median } = require('./bench/stats');
const { ensureChromium, launchOptions } = require('./lib/chromium');
const { ensureDependencies } = require('./lib/dependencies');
const { projectRoot, webBuildDir } = require('./lib/paths');
const { startStaticServer } = require('./lib/static_server');
const { buildWeb } = require('./lib/web_build');

/**
 * Ten is the floor as well as the default: BENCH_RUNS=3 or a non-number gives 10, while 25 gives
 * 25.
 */
const runs = Math.max(10, Number(process.env.BENCH_RUNS) || 10);
const turnRuns = 5;
const throttle = 4;
const targets = { startUpRatio: 2.0, frameGapMs: 50, keysMs: 10 };

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** @param {() => Promise<number>} measure @param {number} count */
async function repeat(measure, count) {
  const values = [];
  // One at a time, since loads running side by side would compete for the CPU and distort each
  // other's times.
  for (let index = 0; index < count; index += 1) values.push(await measure());
  return values;
}

/** @param {string} root @param {string} outputDir */
async function build(root, outputDir) {
  // buildWeb resolves with an exit code instead of throwing, so without this check a failed build
  // would go on to be measured.
  if ((await buildWeb(root, outputDir)) !== 0) throw new Error(`The web build of ${root} failed.`);
}

async function main() {
  await ensureDependencies(projectRoot);
  const executable = await ensureChromium();
  // The minimal app links to this project's node_modules, so the dependencies must be installed by
  // now.
  const minimalRoot = writeMinimalApp(projectRoot);
  const minimalBuild = path.join(minimalRoot, 'dist');
  console.log('Building the app and a minimal Expo page...');
  await build(projectRoot, webBuildDir);
  await build(minimalRoot, minimalBuild);

  const compiled = await compileCatalogue(projectRoot);
  // Each run starts its own node process on the compiled file, so no call profits from work an
  // earlier one did.
  const keysMs = median(keysCallTimes(compiled, runs));
  // compiled is the path of trans.js, so its parent is the temporary folder made for it.
  fs.rmSync(path.dirname(compiled), { recursive: true, force: true });

  const app = await startStaticServer({ root: webBuildDir });
  const minimal = await startStaticServer({ root: minimalBuild });
  const browser = await chromium.launch(launchOptions(executable));
  try {
    console.log(`Timing ${runs} cold loads per figure...`);
    const startUp = async (url, rate) => median(await repeat(() => startUpTime(browser, url, rate), runs));
    const appFast = await startUp(app.url, 1);
    const appSlow = await startUp(app.url, throttle);
    const minimalFast = await startUp(minimal.url, 1);
    const minimalSlow = await startUp(minimal.url, throttle);
    // Kept as a list rather than reduced to a median, because the report needs the worst turn too.
    const gaps = await repeat(() => longestTurnGap(browser, app.url, throttle), turnRuns);

    const appBundle = bundleSize(webBuildDir);
    const minimalBundle = bundleSize(minimalBuild);
    // Dividing by the minimal page takes out much of the machine's own speed: 900 ms against 500
    // ms gives 1.80, which meets a target of 2.0.
    const ratioFast = appFast / minimalFast;
    const ratioSlow = appSlow / minimalSlow;
    // The worst turn is judged, not the median: gaps of 30, 31, 32, 35 and 60 ms have a median of
    // 32 but miss the 50 ms target.
    const worstGap = Math.max(...gaps);
    const row = (name, figure, target, met) =>
      `${name.padEnd(28)}${figure.padEnd(60)}${target.padEnd(16)}${verdict(met)}`;
    const lines = [
      '',
      `Start-up: median of ${runs} cold loads, from navigation to an enabled START TEST button.`,
      `Page turn: longest frame gap around one option press at ${throttle}x CPU throttle, ${turnRuns} turns.`,
      '',
      `${'Web bundle'.padEnd(28)}app ${kib(appBundle.raw)} raw, ${kib(appBundle.gzip)} gzip;` +
        ` minimal page ${kib(minimalBundle.raw)} raw, ${kib(minimalBundle.gzip)} gzip`,
      row('Start-up, no throttle', `app ${ms(appFast)}, minimal page ${ms(minimalFast)}, ratio ${ratioFast.toFixed(2)}`,
        `ratio <= ${targets.startUpRatio.toFixed(1)}`, ratioFast <= targets.startUpRatio),
      row(`Start-up, ${throttle}x throttle`, `app ${ms(appSlow)}, minimal page ${ms(minimalSlow)}, ratio ${ratioSlow.toFixed(2)}`,
        `ratio <= ${targets.startUpRatio.toFixed(1)}`, ratioSlow <= targets.startUpRatio),
      row('Page turn, frame gap', `median ${ms(median(gaps))}, worst ${ms(worstGap)}`,
        `<= ${targets.frameGapMs} ms`, worstGap <= targets.frameGapMs),
      row('new MyTranslations().keys', `${ms(keysMs)} (median of ${runs} first calls in node)`,
        `< ${targets.keysMs} ms`, keysMs < targets.keysMs),
    ];
    console.log(lines.join('\n'));
  } finally {
    // Reached after a failed measurement as well. The browser closes before the servers its pages
    // load from, and the minimal build is deleted once nothing serves it.
    await browser.close();
    await Promise.all([app.close(), minimal.close()]);
    // Removes the node_modules link itself, not the project folder it points to.
    fs.rmSync(minimalRoot, { recursive: true, force: true });
  }
}

// A missed target only prints NOT met; exit code 1 means a step threw, such as a build.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
