// Jest runs modules as CommonJS without dynamic import support, so there `import()` becomes a
// deferred require (Metro splits it into chunks for web instead).
function importAsDeferredRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // console is kept in development and tests, stripped from production bundles
      production: { plugins: [['transform-remove-console', { exclude: ['error'] }]] },
      test: { plugins: [importAsDeferredRequire] },
    },
  };
};
