function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const load = t.arrowFunctionExpression([], required);
        path.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Builds import react-native-paper's components one by one: its index would bring the whole
      // library into the bundle. Jest keeps the index.
      // Jest runs without ES module support: `import()` becomes a require behind a promise there.
      test: { plugins: [dynamicImportAsRequire] },
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports.cjs') }]],
      },
    },
  };
};
