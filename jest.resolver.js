/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads resolvers as CommonJS. */
// Lets the real Reanimated run under Jest: the worklets resolver picks the worklets' plain (not
// native) sources, then React Native's resolver does the rest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) => {
  const { defaultResolver } = options;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (path, innerOptions) =>
      reactNativeResolver(path, { ...innerOptions, defaultResolver }),
  });
};
