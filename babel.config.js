// Every web build's own settings (config/webBuildSettings.js), with the app's own plugins.
/* eslint-disable @typescript-eslint/no-require-imports -- Babel loads this file as CommonJS */
const { babelConfig } = require('./config/webBuildSettings');

module.exports = (api) =>
  babelConfig(api, ({ underJest }) => [
    // Imports from the paper kit go to each component's own module, so a bundle carries only the
    // components the app draws.
    'react-native-paper/babel',
    ...(underJest ? ['./scripts/babel/dynamicImportAsRequire'] : []),
  ]);
