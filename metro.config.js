const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier escapes every non-ASCII character as \uXXXX by default, which doubles the size of
// the bundled translation catalogue and slows the page's start-up; raw UTF-8 is valid JavaScript.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
