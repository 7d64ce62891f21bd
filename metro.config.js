// Metro set-up: Expo's defaults with tree shaking, and the project's redirects (metro/redirects.js),
// which the bench's baselines share.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildRedirects } = require('./metro/redirects.js');

// Production builds drop the exports nothing imports (about a tenth of the Android bundle). Expo
// reads these two switches when it bundles, after this file; a value given outside wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = withBuildRedirects(getDefaultConfig(__dirname));
