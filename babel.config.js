module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => underJest);
  return {
    // On the web the worklets plugin is listed below rather than added by the preset (under either
    // of its names), to pass it its options; native builds keep the preset's own.
    presets: [['babel-preset-expo', forWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      // Imports from the paper kit go to each component's own module, so a bundle carries only the
      // components the app draws.
      'react-native-paper/babel',
      ...(underJest ? ['./scripts/babel/dynamicImportAsRequire'] : []),
      // Worklets run on the page's own thread in the browser: the code text and data that a phone
      // hands to its UI runtime are left out of the web bundles. This plugin stays last.
      ...(forWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
