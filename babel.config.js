const packLanguageTables = require('./scripts/build/pack_language_tables');

module.exports = function babelConfig(api) {
  // Android reads its bundle as precompiled bytecode, where a table costs nothing until it is
  // used; only the web's script grows with the catalogue, so only the web packs it.
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: web ? [packLanguageTables] : [] };
};
