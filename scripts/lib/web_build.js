const { run } = require('./run');

/**
 * Exports one platform's bundle into `outputDir` without asking anything or reaching the network.
 * Resolves with the exporter's exit code.
 * @param {'web' | 'android'} platform
 * @param {string} root the Expo project to build
 * @param {string} outputDir
 * @param {string[]} [extraArgs] further options of `expo export`
 */
function exportPlatform(platform, root, outputDir, extraArgs = []) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/** @param {string} root @param {string} outputDir @param {string[]} [extraArgs] */
const buildWeb = (root, outputDir, extraArgs) => exportPlatform('web', root, outputDir, extraArgs);

/** @param {string} root @param {string} outputDir */
const buildAndroid = (root, outputDir) => exportPlatform('android', root, outputDir);

module.exports = { buildAndroid, buildWeb };
