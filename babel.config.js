module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // console is kept in development and tests, stripped from production bundles
    env: { production: { plugins: [['transform-remove-console', { exclude: ['error'] }]] } },
  };
};
