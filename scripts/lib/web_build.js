const { run } = require('./run');

/**
 * Exports the web target into `outputDir` without asking anything or reaching the network.
 * Resolves with the exporter's exit code.
 * @param {string} root the Expo project to build
 * @param {string} outputDir
 * @param {string[]} [extraArgs] further options of `expo export`
 */
function buildWeb(root, outputDir, extraArgs = []) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

module.exports = { buildWeb };
