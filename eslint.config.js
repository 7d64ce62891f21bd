// Expo's rules plus the layering of src: each layer imports only the layers below it.
//   app -> webhost -> login -> shell -> ui -> core -> constants -> base -> platform, config;  log at the bottom too.
// src/app, the composition root, joins the layers' screens into the table the entry hands to the shell.
// The web-app host reaches the login only through its public entry (src/login/index.ts).
// The logger (src/log) is the only code of src that writes to the console.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that reach the operating system (storage, secure store, database, biometrics, push,
// notifications, analytics, network state, location, contacts, camera, files, bundled files, sharing,
// links, store review, web view, device, crypto, fonts, splash, Google sign-in, launcher icon): only src/platform
// imports them. Rendering libraries (svg, gradient, blur, paper, navigation, icons) stay usable everywhere.
const OS_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-sqlite',
  'sql.js',
  'expo-local-authentication',
  '@react-native-firebase',
  'expo-notifications',
  '@react-native-community/netinfo',
  'expo-network',
  'expo-location',
  'expo-contacts',
  'expo-camera',
  'expo-file-system',
  'expo-asset',
  'expo-media-library',
  'expo-intent-launcher',
  'expo-sharing',
  'react-native-share',
  'react-native-blob-util',
  'expo-linking',
  'expo-web-browser',
  'expo-store-review',
  'react-native-webview',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-font',
  'expo-splash-screen',
  '@react-native-google-signin/google-signin',
  'expo-alternate-app-icons',
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.tsx'];
const NO_TEST_SUPPORT = {
  group: ['@test-support', '@test-support/*', '**/test-support', '**/test-support/*'],
  message: 'test-support is for tests; the app never imports it.',
};
const layer = (target, from, except) => ({ target: `./src/${target}`, from: `./src${from ? `/${from}` : ''}`, except });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', '.expo/**', 'node_modules/**', 'android/**', 'ios/**', '.jest-cache/**', 'public/**', '**/*.json'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('config', '', ['./config']),
            layer('platform', '', ['./platform', './config']),
            layer('log', '', ['./log']),
            layer('base', '', ['./base', './platform', './config']),
            layer('constants', '', ['./constants', './base', './config']),
            layer('core', 'ui'),
            ...['shell', 'login', 'webhost'].map((up) => layer('core', up)),
            ...['shell', 'login', 'webhost'].map((up) => layer('ui', up)),
            layer('shell', 'login'),
            layer('shell', 'webhost'),
            layer('login', 'webhost'),
            layer('webhost', 'login', ['./index.ts']),
            // src/app is the composition root: it joins the layers, and none of them imports it.
            ...['config', 'platform', 'log', 'base', 'constants', 'core', 'ui', 'shell', 'login', 'webhost'].map((below) => layer(below, 'app')),
            { target: './src', from: './dev', message: 'dev/ holds the local stand-ins; it is never bundled.' },
            { target: './src', from: './e2e' },
            { target: './src', from: './scripts' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts', 'index.web.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'PermissionsAndroid', 'Share', 'ToastAndroid'],
              message: 'This reaches the operating system: call it through src/platform.',
            },
            {
              name: '@expo/vector-icons',
              message: "Import each icon set from its own module ('@expo/vector-icons/AntDesign'): the package root ships every set's font and glyph map.",
            },
          ],
          patterns: [
            NO_TEST_SUPPORT,
            { group: OS_LIBRARIES.flatMap((name) => [name, `${name}/*`]), message: 'This library reaches the operating system: only src/platform imports it.' },
          ],
        },
      ],
      // The builds' tree shaking drops names exported by destructuring (a slice's action creators
      // were lost that way): export each name on its own.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
          message: 'Export each name on its own (`export const a = slice.actions.a;`): tree shaking loses destructured exports.',
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts', 'index.web.ts'],
    ignores: [...TEST_FILES, 'src/log/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/platform/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_TEST_SUPPORT] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
