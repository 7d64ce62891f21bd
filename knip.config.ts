// Unused files, exports and dependencies, checked in the lint step. Members that the app keeps
// without a caller live in files named `unused*` (see README, Layout): those files are entries, so
// their exports are not reported; an unused export or file anywhere else fails. Its hint that
// package.json's `main` ("index") names no file is expected: Metro resolves it to index.ts, or to
// index.web.ts for the browser build.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'src/**/unused*.{ts,tsx}',
    // The browser build's entry (Metro takes `index.web.ts` before `index.ts` there).
    'index.web.ts',
    // Loaded by name: the bench's parts by scripts/bench.mjs (through tsx), the baseline shell by its
    // own export, the page side of the bridge by the dev back end, the test environments by the
    // docblocks of the suites that opt in.
    'scripts/bench{Browser,Load,Side}.ts',
    'scripts/bench-baseline/*.js',
    'scripts/bench-baseline-libs/*.js',
    // Run by name: the strength dictionaries' text file is made by its own script.
    'scripts/strength-dictionaries.mjs',
    // Metro's redirects name their targets by path (metro/redirects.js).
    'metro/gestureHandlerReanimated.js',
    // The first-login screen's evaluation steps, each imported for what it runs
    // (src/login/userLogin/firstLoginScreen.ts).
    'src/login/userLogin/evaluationSteps/*.ts',
    'dev/webapp/bridge.js',
    'test-support/*-environment.js',
    // Stand-ins for libraries, installed by jest.mock under the library's name.
    'test-support/mocks/*.{ts,tsx}',
  ],
  expo: true,
  jest: true,
  // Jest resolves a docblock's `@jest-environment ./test-support/…` from the root, not from the suite.
  ignoreUnresolved: ['./test-support/network-environment.js', './test-support/timezone-environment.js'],
  ignoreDependencies: [
    // Installed with expo and jest-expo, which pin the versions their SDK needs.
    'babel-preset-expo',
    'jest-environment-jsdom',
    // The Expo plugin expects them from the app config: expo-updates unless `updates.enabled` is
    // false (the app ships no over-the-air updates), expo-system-ui for `userInterfaceStyle`, which
    // without it reaches iOS only (on Android the prebuild just warns).
    'expo-updates',
    'expo-system-ui',
    // Installed with expo, react-native and jest; read by the asset suites and the text transformer.
    'expo-modules-core',
    '@react-native/assets-registry',
    '@jest/create-cache-key-function',
  ],
  ignoreIssues: {
    // react-native-webview exports its component twice, by name and as the default; so does its stand-in.
    'test-support/mocks/webview.tsx': ['duplicates'],
  },
};

export default config;
