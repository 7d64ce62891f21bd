// Metro set-up: Expo's defaults with tree shaking, two redirects that keep unused library code
// out of the builds, and the browser build's fonts as WOFF2.
const { getDefaultConfig } = require('expo/metro-config');
const { resolve, dirname } = require('node:path');

const { convertedWebFont } = require('./scripts/webFonts.js');

// Production builds drop the exports nothing imports (about a tenth of the Android bundle). Expo
// reads these two switches when it bundles, after this file; a value given outside wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// react-native-paper's default icon tries @expo/vector-icons/MaterialCommunityIcons, which brings
// a 1.3 MB font into every export. The app renders no icon through paper, so that one require
// resolves to an empty module; paper would draw its own fallback glyph if one were ever asked for.
const PAPER_ICON = /react-native-paper\/lib\/(module|commonjs)\/components\/MaterialCommunityIcon\.js$/;
// react-native-gesture-handler requires Reanimated whole, which keeps every part of that library
// (layout animations, CSS animations) in the builds; it is handed the four names it uses instead.
const GESTURE_REANIMATED = /react-native-gesture-handler\/lib\/(module|commonjs)\/handlers\/gestures\/reanimatedWrapper\.js$/;
// The browser build loads its fonts as WOFF2, converted by the export step (scripts/webFonts.js);
// a TTF without a conversion is kept.
config.resolver.assetExts.push('woff2');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON.test(context.originModulePath) && moduleName.includes('MaterialCommunityIcons')) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName.startsWith('.') && moduleName.endsWith('.ttf')) {
    const woff2 = convertedWebFont(resolve(dirname(context.originModulePath), moduleName));
    if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
  }
  if (GESTURE_REANIMATED.test(context.originModulePath) && moduleName === 'react-native-reanimated') {
    return { type: 'sourceFile', filePath: require.resolve('./metro/gestureHandlerReanimated.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
