/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads environments as CommonJS. */
// React Native's test environment, collecting a test file's garbage once the file is torn down.
// A worker's heap otherwise holds the leftovers of many screen suites at once: past the memory
// limit of jest.config.js the worker is replaced, and a worker replaced or tearing down a large
// heap just as the run ends cannot take Jest's end message in time ("A worker process has failed
// to exit gracefully").
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

module.exports = class CollectingReactNativeEnv extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
