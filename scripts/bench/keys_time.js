const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { runOrThrow } = require('../lib/run');
const { median, medianOfKnown } = require('./stats');

// Printed by a fresh node process: the first `keys` call and the first lookup after it are the
// ones a user waits for.
const timeFirstCalls = `
const { MyTranslations } = require(process.argv[1]);
let started = performance.now();
const keys = new MyTranslations().keys;
const keysMs = performance.now() - started;
started = performance.now();
const text = keys.get('ja')?.get('r1-1');
const lookupMs = performance.now() - started;
console.log(JSON.stringify({ keysMs, lookupMs: typeof text === 'string' ? lookupMs : null }));
`;

/**
 * Every module of the catalogue's folder but its tests: the tables may be loaded by `require` on
 * first use, which tsc does not follow from trans.ts.
 * @param {string} folder
 * @returns {string[]}
 */
function catalogueModules(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : catalogueModules(file);
    return /\.(tsx?|json)$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Compiles the catalogue's folder and everything it imports to plain JavaScript in a temporary
 * folder, whatever shape its modules take (lazily required tables, JSON, helpers elsewhere).
 * @param {string} projectRoot
 * @returns {Promise<{ compiled: string, remove: () => void }>} the compiled trans.js
 */
async function compileCatalogue(projectRoot) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  const remove = () => fs.rmSync(outDir, { recursive: true, force: true });
  const source = path.join(projectRoot, 'src', 'translations', 'trans.ts');
  try {
    await runOrThrow(
      'npx',
      ['tsc', '--outDir', outDir, '--rootDir', projectRoot, '--module', 'commonjs',
        '--moduleResolution', 'node10', '--target', 'es2022', '--resolveJsonModule', '--esModuleInterop',
        '--allowJs', '--jsx', 'react-jsx', '--noCheck', '--skipLibCheck',
        ...catalogueModules(path.dirname(source))],
      { cwd: projectRoot },
    );
  } catch (error) {
    remove();
    throw error;
  }
  return { compiled: path.join(outDir, path.relative(projectRoot, source)).replace(/\.ts$/, '.js'), remove };
}

/**
 * Milliseconds of one first `new MyTranslations().keys` call and of the first lookup of one text
 * after it, once per fresh process. A lookup is null when the catalogue had no such text.
 * @param {string} compiled
 * @param {string} projectRoot whose node_modules the compiled catalogue may import from
 * @param {number} runs
 * @returns {{ keysMs: number, lookupMs: number | null }[]}
 */
function firstCallTimes(compiled, projectRoot, runs) {
  const env = { ...process.env, NODE_PATH: path.join(projectRoot, 'node_modules') };
  return Array.from({ length: runs }, () =>
    JSON.parse(
      execFileSync(process.execPath, ['-e', timeFirstCalls, compiled], {
        encoding: 'utf8',
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    ),
  );
}

/**
 * Medians of the first `keys` call and first lookup in node over `runs` fresh processes; both null
 * (with the reason printed) when the catalogue cannot be compiled or run as plain JavaScript, so
 * that the rest of the benchmark still runs.
 * @param {string} projectRoot
 * @param {number} runs
 * @returns {Promise<{ keysMs: number | null, lookupMs: number | null }>}
 */
async function firstCallMedians(projectRoot, runs) {
  const unavailable = (/** @type {string} */ reason) => {
    console.log(`The catalogue could not be timed in node: ${reason}`);
    return { keysMs: null, lookupMs: null };
  };
  const build = await compileCatalogue(projectRoot).catch(() => null);
  if (!build) return unavailable('tsc could not compile it (see its messages above).');
  try {
    const times = firstCallTimes(build.compiled, projectRoot, runs);
    return { keysMs: median(times.map((time) => time.keysMs)), lookupMs: medianOfKnown(times.map((time) => time.lookupMs)) };
  } catch (error) {
    const { stderr, message } = /** @type {{ stderr?: string, message: string }} */ (error);
    return unavailable(String(stderr || message).split('\n').find((line) => /error/i.test(line)) ?? message);
  } finally {
    build.remove();
  }
}

module.exports = { firstCallMedians };
