/**
 * Anchors paths to this folder, whatever directory a command runs from.
 */
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..', '..');

module.exports = {
  projectRoot,
  webBuildDir: path.join(projectRoot, 'dist'),
};
