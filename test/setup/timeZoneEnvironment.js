// React Native's Jest environment in a chosen time zone (`testEnvironmentOptions.timeZone`).
// The zone is set on the worker process itself, before any test code runs: a TZ set from inside a
// test reaches only the sandbox's copy of process.env, which the Date functions never read.
// Every project sets its own, so a worker that ran another project's file starts over.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (!zone) throw new Error('timeZoneEnvironment: set testEnvironmentOptions.timeZone');
    process.env.TZ = zone;
    super(config, context);
  }
};
