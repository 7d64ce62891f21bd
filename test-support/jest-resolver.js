// React Native's jest resolver prefers `.native` files; react-native-worklets must get its
// plain JS build under jest, so for that package alone the `.native` extensions are dropped.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) => {
  const fromWorklets =
    options.basedir.includes(`${require('path').sep}react-native-worklets${require('path').sep}`) ||
    path.startsWith('react-native-worklets');
  if (!fromWorklets) return rnResolver(path, options);
  const extensions = (options.extensions || []).filter((ext) => !ext.includes('native'));
  return options.defaultResolver(path, { ...options, extensions });
};
