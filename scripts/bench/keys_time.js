const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { runOrThrow } = require('../lib/run');

// Printed by a fresh node process: the first `keys` call is the one a user waits for.
const timeOneCall = `
const { MyTranslations } = require(process.argv[1]);
const started = performance.now();
new MyTranslations().keys;
console.log(performance.now() - started);
`;

/**
 * Compiles the catalogue to plain JavaScript in a temporary folder; it imports only plain
 * TypeScript modules, so node runs it as it is.
 * @param {string} projectRoot
 * @returns {Promise<string>} the compiled trans.js
 */
async function compileCatalogue(projectRoot) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  const source = path.join(projectRoot, 'src', 'translations', 'trans.ts');
  await runOrThrow(
    'npx',
    ['tsc', '--outDir', outDir, '--rootDir', path.dirname(source), '--module', 'commonjs',
      '--moduleResolution', 'node10', '--target', 'es2022', '--noCheck', '--skipLibCheck', source],
    { cwd: projectRoot },
  );
  return path.join(outDir, 'trans.js');
}

/**
 * Milliseconds of one first `new MyTranslations().keys` call, once per fresh process.
 * @param {string} compiled
 * @param {number} runs
 */
function keysCallTimes(compiled, runs) {
  return Array.from({ length: runs }, () =>
    Number(execFileSync(process.execPath, ['-e', timeOneCall, compiled], { encoding: 'utf8' }).trim()),
  );
}

module.exports = { compileCatalogue, keysCallTimes };
