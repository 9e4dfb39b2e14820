const fs = require('node:fs');
const path = require('node:path');
const { runOrThrow } = require('./run');

/** @param {string} file */
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * True when node_modules holds every package of the lock file at its locked version. npm keeps
 * its own record of what it installed in node_modules/.package-lock.json; optional packages for
 * other platforms are locked but never installed.
 * @param {string} root
 */
function installMatchesLock(root) {
  const installedRecord = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installedRecord)) return false;
  const locked = readJson(path.join(root, 'package-lock.json')).packages;
  const installed = readJson(installedRecord).packages;
  return Object.entries(locked).every(([where, entry]) => {
    if (where === '') return true;
    const present = installed[where];
    if (!present) return Boolean(entry.optional || entry.devOptional);
    return present.version === entry.version;
  });
}

/**
 * Installs the locked dependencies unless they are already there.
 * @param {string} root
 */
async function ensureDependencies(root) {
  if (installMatchesLock(root)) return;
  console.log('Installing dependencies (npm ci)...');
  await runOrThrow('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}

module.exports = { ensureDependencies, installMatchesLock };
