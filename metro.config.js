const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier escapes every non-ASCII character as \uXXXX by default, which doubles the size of
// the bundled translation catalogue and slows the page's start-up; raw UTF-8 is valid JavaScript.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Each import is evaluated where it is first used, not when its importer loads: start-up evaluates
// what the home screen draws, and the question and result screens wait for their first visit.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
