// How every export of this project resolves modules, shared by the app's metro.config.js and the
// bench's baselines (scripts/bench-baseline*), so that they are built the same way: redirects that
// keep unused library code and second copies of a library out of the builds, and the browser
// build's fonts as WOFF2.
/* global __dirname */
const { dirname, join, resolve } = require('node:path');

const { convertedWebFont } = require('../scripts/webFonts.js');

// react-native-paper's default icon tries @expo/vector-icons/MaterialCommunityIcons, which brings
// a 1.3 MB font into every export. The app renders no icon through paper, so that one require
// resolves to an empty module; paper would draw its own fallback glyph if one were ever asked for.
const PAPER_ICON = /react-native-paper\/lib\/(module|commonjs)\/components\/MaterialCommunityIcon\.js$/;
// react-native-gesture-handler requires Reanimated whole, which keeps every part of that library
// (layout animations, CSS animations) in the builds; it is handed the four names it uses instead.
const GESTURE_REANIMATED = /react-native-gesture-handler\/lib\/(module|commonjs)\/handlers\/gestures\/reanimatedWrapper\.js$/;
// Packages of which a library brings a copy of its own, older version: the builds take the
// project's copy. Paper's color 3 (it calls alpha, darken, fade, isLight, lighten, mix, rgb and
// string, which color 4 keeps) and hoist-non-react-statics' react-is 16 (it reads ForwardRef, Memo
// and isMemo, which react-is 19 keeps).
const ONE_COPY = new Set(['color', 'react-is']);
const PROJECT_ROOT = join(__dirname, '..', 'package.json');
// react-hook-form's package exports its ES build to imports and its CommonJS build to requires, and
// @hookform/resolvers' CommonJS files, which the phone builds take, require it: every request gets
// the ES build, as the app's own imports do.
const FORM_LIBRARY = 'react-hook-form';
// expo-sqlite requires Expo's dev-tools client in a function that returns at once outside
// development builds (build/SQLiteDevToolsClient.js, `if (!__DEV__) return`); exports leave it out.
const SQLITE_DEVTOOLS = /expo-sqlite\/build\/SQLiteDevToolsClient\.js$/;

/** Sets up `config.resolver` (a config of expo/metro-config) as the app's builds resolve; returns the config. */
function withBuildRedirects(config) {
  // The browser build loads its fonts as WOFF2, converted by the export step (scripts/webFonts.js);
  // a TTF without a conversion is kept. Text files are data the app reads when it needs them
  // (src/platform/assetText), outside the code.
  config.resolver.assetExts.push('woff2', 'txt');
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
      return { type: 'sourceFile', filePath: join(__dirname, 'gestureHandlerReanimated.js') };
    }
    // `expo export` sets NODE_ENV before it reads this file's config; `expo start` sets "development".
    if (SQLITE_DEVTOOLS.test(context.originModulePath) && moduleName === 'expo/devtools' && process.env.NODE_ENV === 'production') {
      return { type: 'empty' };
    }
    const passOn = resolveRequest ?? context.resolveRequest;
    if (ONE_COPY.has(moduleName)) return passOn({ ...context, originModulePath: PROJECT_ROOT }, moduleName, platform);
    if (moduleName === FORM_LIBRARY) return passOn({ ...context, isESMImport: true }, moduleName, platform);
    return passOn(context, moduleName, platform);
  };
  return config;
}

module.exports = { withBuildRedirects };
