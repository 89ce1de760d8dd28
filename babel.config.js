/**
 * Under jest only: `import()` becomes a `require` behind a resolved promise. Jest runs CommonJS and can't
 * load a module through `import()` without experimental flags, so a route loaded on first use would fail there.
 */
const dynamicImportToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds react-native-worklets/plugin itself when it is installed.
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportToRequire] : [],
  };
};
