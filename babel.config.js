module.exports = function (api) {
  api.cache(true);
  return {
    // The React Compiler stays off: it stops MobX observer components from updating.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
  };
};
