// Expo's rules plus the layering of src: each layer imports only the layers below it.
//   webhost, login -> shell -> ui -> core -> constants -> config;  platform and config at the bottom.
// The scaling module and the month-year helper of ui are leaves that constants and core may use.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const UI_LEAVES = ['./ui/scaling.ts', './ui/utils/monthYear.ts'];
const layer = (target, from, except) => ({ target: `./src/${target}`, from: `./src${from ? `/${from}` : ''}`, except });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', '.expo/**', 'node_modules/**', 'android/**', 'ios/**', '.jest-cache/**', 'public/**'],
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
            layer('constants', '', ['./constants', './config', ...UI_LEAVES]),
            ...UI_LEAVES.map((leaf) => layer(leaf.slice(2), '', ['./platform', './config', `${leaf}`])),
            layer('core', 'ui', UI_LEAVES.map((l) => `./${l.slice(5)}`)),
            ...['shell', 'login', 'webhost'].map((up) => layer('core', up)),
            ...['shell', 'login', 'webhost'].map((up) => layer('ui', up)),
            layer('shell', 'login'),
            layer('shell', 'webhost'),
            layer('login', 'webhost'),
            layer('webhost', 'login'),
            { target: './src', from: './dev', message: 'dev/ holds the local stand-ins; it is never bundled.' },
            { target: './src', from: './e2e' },
            { target: './src', from: './scripts' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
