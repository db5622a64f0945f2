// The app's web build settings, as they are: the bare app is built exactly as the app is.
/* eslint-disable @typescript-eslint/no-require-imports -- Babel loads this file as CommonJS */
const { babelConfig } = require('../../config/webBuildSettings');

module.exports = (api) => babelConfig(api);
