const { buildSettingsHash } = require('./scripts/buildSettings.cjs');

module.exports = function (api) {
  // The same settings give the same configuration; other settings make babel read it again.
  api.cache.using(() => `${buildSettingsHash()}:${process.env.JEST_WORKER_ID ? 'jest' : ''}`);
  return {
    // The React Compiler stays off: it stops MobX observer components from updating.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    plugins: process.env.JEST_WORKER_ID ? [require.resolve('./scripts/babelJestDynamicImport.cjs')] : [],
  };
};
