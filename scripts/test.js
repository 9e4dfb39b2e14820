// `npm test`: type check, the Jest projects, the Android bundle, then the browser tests against a
// fresh web build. It ends on one line that sums every test, `tests: N passed, N failed, N skipped`;
// a step that is not a test (the type check, the builds) counts as one failure when it fails, so
// that line never reads "0 failed" for a run that failed.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { ensureChromium } = require('./lib/chromium');
const { none, sum, jestCounts, playwrightCounts, summaryLine } = require('./lib/counts');
const { ensureDependencies } = require('./lib/dependencies');
const { projectRoot, webBuildDir } = require('./lib/paths');
const { run } = require('./lib/run');
const { buildAndroid, buildWeb } = require('./lib/web_build');

const stepFailed = { ...none, failed: 1 };

/** @param {string} title */
const heading = (title) => console.log(`\n=== ${title}`);

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

async function typeCheck() {
  heading('Type check (tsc --noEmit)');
  const code = await run('npx', ['tsc', '--noEmit'], { cwd: projectRoot });
  console.log(code === 0 ? 'type check: passed' : 'type check: failed');
  return code === 0 ? none : stepFailed;
}

/** @param {string} reports */
async function unitTests(reports) {
  heading('Jest');
  const report = path.join(reports, 'jest.json');
  const args = ['jest', '--json', `--outputFile=${report}`, '--passWithNoTests'];
  if (process.env.CI) args.push('--ci');
  await run('npx', args, { cwd: projectRoot });
  return jestCounts(report);
}

/**
 * The Android bundle must still build, and without the web's packed tables: Android reads its
 * tables from bytecode and has nothing to unpack.
 */
async function androidBundle() {
  heading('Android bundle');
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiz-android-'));
  try {
    if ((await buildAndroid(projectRoot, outputDir)) !== 0) {
      console.log('Android bundle: failed to build');
      return stepFailed;
    }
    const bundlesDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    const packed = fs
      .readdirSync(bundlesDir)
      .some((name) => fs.readFileSync(path.join(bundlesDir, name)).includes('unpackTable'));
    if (packed) {
      console.log('Android bundle: built, but it unpacks tables as the web build does');
      return stepFailed;
    }
    console.log('Android bundle: built');
    return none;
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

/** @param {string} reports */
async function browserTests(reports) {
  heading('Web build');
  if ((await buildWeb(projectRoot, webBuildDir)) !== 0) {
    console.log('web build: failed, so the browser tests did not run');
    return stepFailed;
  }
  heading('Browser tests (Playwright, Chromium)');
  const chromium = await ensureChromium();
  const report = path.join(reports, 'playwright.json');
  await run('npx', ['playwright', 'test'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(await freePort()),
      E2E_REPORT_FILE: report,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  });
  return playwrightCounts(report);
}

async function main() {
  await ensureDependencies(projectRoot);
  const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'quiz-test-reports-'));
  const counts = sum([
    await typeCheck(),
    await unitTests(reports),
    await androidBundle(),
    await browserTests(reports),
  ]);
  fs.rmSync(reports, { recursive: true, force: true });
  console.log(`\n${summaryLine(counts)}`);
  return counts.failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    console.log(summaryLine(stepFailed));
    process.exit(1);
  },
);
