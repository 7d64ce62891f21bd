/** @type {import('jest').Config} */
const native = {
  displayName: 'native',
  preset: 'jest-expo',
  resolver: '<rootDir>/test-support/jest-resolver.js',
  setupFiles: ['<rootDir>/test-support/jest-setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Text files are assets in the builds (metro/redirects.js); here a record of their path.
  transform: { '\\.txt$': '<rootDir>/test-support/textAssetTransformer.js' },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|@gorhom|react-native-paper|react-native-toast-message|jwt-decode|@zxcvbn-ts|jose))',
  ],
};

// The same components rendered by react-native-web in jsdom, as the browser build renders them:
// the `*.test.web.tsx` files (jest-expo's name for a test of the web platform), which only run here.
/** @type {import('jest').Config} */
const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  moduleNameMapper: native.moduleNameMapper,
  transformIgnorePatterns: native.transformIgnorePatterns,
  testMatch: ['<rootDir>/src/**/*.test.web.tsx'],
  cacheDirectory: '<rootDir>/.jest-cache/web',
};

// A suite's first test also loads its screens' modules: on a loaded machine that alone can pass 5 s.
module.exports = { projects: [native, web], testTimeout: 20000 };
