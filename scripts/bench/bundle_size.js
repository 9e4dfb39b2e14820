const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Raw and gzip bytes of every script of a web build, which is what a cold load downloads and parses.
 * @param {string} buildDir
 */
function bundleSize(buildDir) {
  const scriptsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  return files.reduce(
    (total, name) => {
      const body = fs.readFileSync(path.join(scriptsDir, name));
      return { raw: total.raw + body.length, gzip: total.gzip + zlib.gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );
}

module.exports = { bundleSize };
