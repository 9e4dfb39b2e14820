const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier escapes every non-ASCII character as \uXXXX by default, which doubles the size of
// the bundled translation catalogue and slows the page's start-up; raw UTF-8 is valid JavaScript.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A named import is evaluated where it is first used, not when its importer loads: start-up
// evaluates what the home screen draws, and the question and result screens wait for their first
// visit. (A default import, which Expo's transform wraps in its own interop helper, still loads with
// its importer; that is why a component needed only later stands in a module of its own.)
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
