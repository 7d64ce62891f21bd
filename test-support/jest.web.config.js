// Renders components with react-native-web in jsdom, as the browser build does: `npx jest -c
// test-support/jest.web.config.js`. Only `*.check.tsx` files run here; the main suite ignores them.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  preset: 'jest-expo/web',
  resolver: undefined,
  setupFiles: [],
  testMatch: ['<rootDir>/src/**/*.check.tsx'],
  cacheDirectory: '<rootDir>/.jest-cache/web',
};
