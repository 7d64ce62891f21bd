// Test environment for suites that talk real HTTP (to the dev back end on port 0). The app's
// jest setup installs the native fetch stub of the Expo runtime as the global fetch; this keeps
// Node's own fetch under `__nodeFetch` so that `installNodeFetch()` (test-support/devBackend.ts) can
// put it back. Select it per file with a docblock:
//   @jest-environment ./test-support/network-environment.js
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NetworkEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
