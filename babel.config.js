module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports from the paper kit go to each component's own module, so a bundle carries only the
      // components the app draws.
      'react-native-paper/babel',
      ...(underJest ? ['./scripts/babel/dynamicImportAsRequire'] : []),
    ],
  };
};
