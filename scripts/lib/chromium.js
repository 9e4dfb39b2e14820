const fs = require('node:fs');
const path = require('node:path');
const { runOrThrow } = require('./run');

const missingChromiumMessage =
  'Chromium was not found. Install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome executable.';

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else `chromium` on PATH, else null.
 * @returns {string | null}
 */
function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    return configured;
  }
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, 'chromium'))
    .find(isExecutable);
  return onPath ?? null;
}

const isRoot = () => process.getuid?.() === 0;

/**
 * Finds Chromium, installing Debian's package when this is a Debian machine and we are root;
 * anywhere else a missing Chromium is the user's to install, and the error says how.
 * @returns {Promise<string>}
 */
async function ensureChromium() {
  const found = locateChromium();
  if (found) return found;
  if (!isRoot() || !fs.existsSync('/etc/debian_version')) throw new Error(missingChromiumMessage);
  console.log("Installing Debian's chromium package...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  await runOrThrow('apt-get', ['update'], { env });
  await runOrThrow('apt-get', ['install', '-y', 'chromium'], { env });
  const installed = locateChromium();
  if (!installed) throw new Error(missingChromiumMessage);
  return installed;
}

/**
 * How Playwright starts Chromium here. The extra flags suit a machine whose only network is
 * loopback: without them Chromium keeps trying hosts it can never reach. The sandbox cannot start
 * as root, so it is turned off there and only there.
 * @param {string} executablePath
 */
function launchOptions(executablePath) {
  return {
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

module.exports = { locateChromium, ensureChromium, launchOptions, missingChromiumMessage };

// `node scripts/lib/chromium.js` prints the Chromium that tests will use, installing it where it may.
if (require.main === module) {
  ensureChromium().then(
    (found) => console.log(`Chromium: ${found}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
