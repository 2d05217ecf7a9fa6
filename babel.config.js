module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: pages that the app loads on first opening are required there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
