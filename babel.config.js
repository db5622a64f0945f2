module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => underJest);
  return {
    // The worklets plugin is listed below rather than added by the preset (under either of its
    // names), to pass it its options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Imports from the paper kit go to each component's own module, so a bundle carries only the
      // components the app draws.
      'react-native-paper/babel',
      ...(underJest ? ['./scripts/babel/dynamicImportAsRequire'] : []),
      // On the web worklets run on the page's own thread: the code text and data that a phone hands
      // to its UI runtime are left out of the bundles there. This plugin stays last.
      ['react-native-worklets/plugin', { omitNativeOnlyData: forWeb }],
    ],
  };
};
