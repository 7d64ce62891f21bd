// Test environment that runs a suite under a fixed time zone, for date formatting tests.
// Select it per file with a docblock:  @jest-environment ./test-support/timezone-environment.js
// and optionally  @time-zone Asia/Kolkata  (the default). Setting TZ inside a test has no effect
// (jest hands tests a copy of process.env), so it is set here, in the worker, and put back after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const DEFAULT_ZONE = 'Asia/Kolkata';

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.timeZone = (Array.isArray(pragma) ? pragma[0] : pragma) || DEFAULT_ZONE;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
