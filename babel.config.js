module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Builds import react-native-paper's components one by one: its index would bring the whole
      // library into the bundle. Jest keeps the index.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports.cjs') }]],
      },
    },
  };
};
