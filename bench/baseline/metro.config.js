// The app's web build settings, as they are: the bare app is built exactly as the app is.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const { metroConfig } = require('../../config/webBuildSettings');

module.exports = metroConfig(__dirname);
