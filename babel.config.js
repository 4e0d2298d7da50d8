/**
 * Jest runs modules as CommonJS without native dynamic import, so under test an `import()` (the
 * web export's code-splitting point, see app/navigation/lazyScreen.tsx) becomes a promised
 * `require` of the same module.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promised = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(promised, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [dynamicImportAsRequire] : [],
  };
};
