module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens and translation tables load through a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
