// The baselines' Metro set-up (this folder's and bench-baseline-libs'): Expo's defaults built the
// app's way (its tree shaking and metro/redirects.js), resolving every package from the app's
// node_modules, so that a baseline and the app share their packages and their build.
/* global __dirname */
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildRedirects } = require('../../metro/redirects.js');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const appRoot = join(__dirname, '..', '..');

/** The Metro config of the baseline whose folder is `projectRoot`. */
module.exports = function baselineMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];
  return withBuildRedirects(config);
};
