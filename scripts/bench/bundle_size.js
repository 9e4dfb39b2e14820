const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const catalogueFolder = path.join('src', 'translations');
// The language tables themselves: the folder's other modules are the app's code.
const tableModule = /(^|\/)src\/translations\/[a-z]{2}\.ts$/;

/** @param {string} buildDir */
function scriptFiles(buildDir) {
  const scriptsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scriptsDir, name));
}

/** @param {string | Buffer} body */
const gzipSize = (body) => zlib.gzipSync(body).length;

/**
 * Raw and gzip bytes of every script of a web build, which is what a cold load downloads and parses.
 * @param {string} buildDir
 */
function bundleSize(buildDir) {
  return scriptFiles(buildDir).reduce(
    (total, file) => {
      const body = fs.readFileSync(file);
      return { raw: total.raw + body.length, gzip: total.gzip + gzipSize(body) };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Gzip bytes of the language table modules, each compressed on its own: what the tables weigh
 * with nothing of the bundler's around them.
 * @param {string} projectRoot
 */
function catalogueSourceGzip(projectRoot) {
  const folder = path.join(projectRoot, catalogueFolder);
  return fs
    .readdirSync(folder)
    .filter((name) => tableModule.test(`src/translations/${name}`))
    .reduce((total, name) => total + gzipSize(fs.readFileSync(path.join(folder, name))), 0);
}

/**
 * For each line of a generated file, the source its first mapped segment comes from, or null. The
 * bundler writes one module per line, so this tells which source file each line holds.
 * @param {string} mapFile
 * @returns {(string | null)[]}
 */
function sourceOfEachLine(mapFile) {
  const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
  return decodedMappings(map).map((segments) => {
    const mapped = segments.find((segment) => segment.length >= 4);
    return mapped ? map.sources[mapped[1]] ?? null : null;
  });
}

/**
 * Gzip bytes of the bundle's lines that hold no language table (the app, its libraries and the
 * bundler's runtime), found through the build's source maps; null when a script has no map.
 * @param {string} buildDir
 */
function gzipWithoutCatalogue(buildDir) {
  const rest = [];
  for (const file of scriptFiles(buildDir)) {
    if (!fs.existsSync(`${file}.map`)) return null;
    const sources = sourceOfEachLine(`${file}.map`);
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    rest.push(...lines.filter((_line, index) => !tableModule.test(sources[index] ?? '')));
  }
  return gzipSize(rest.join('\n'));
}

module.exports = { bundleSize, catalogueSourceGzip, gzipWithoutCatalogue };
