// Expo's bundler set-up, with changes for the web only: native bundles stay Expo's own.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The web build's split bundles carry what they share instead of one common bundle at start.
require('./scripts/metro/webChunks').installWebChunks();

const config = getDefaultConfig(__dirname);

// `import()` on the web fetches a split module's bundle before it requires the module.
const SPLIT_BUNDLE_LOADER = path.join(__dirname, 'src/core/startup/splitBundleLoader.ts');
const expoAsyncRequire = config.transformer.asyncRequireModulePath;
// The themed primitives' style composition in one pass (see the module).
const RESTYLE_COMPOSE = path.join(__dirname, 'src/design-system/theme/restyleCompose.ts');
const RESTYLE_DIST = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
// The control kit's default icon set, under each name the kit tries, swapped for the app's own on
// the web (see the module).
const KIT_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICON_SET_WEB = path.join(__dirname, 'src/design-system/theme/paperIconSet.web.ts');
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === expoAsyncRequire) {
    return { type: 'sourceFile', filePath: SPLIT_BUNDLE_LOADER };
  }
  if (
    platform === 'web' &&
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(RESTYLE_DIST)
  ) {
    return { type: 'sourceFile', filePath: RESTYLE_COMPOSE };
  }
  if (
    platform === 'web' &&
    KIT_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(PAPER_DIR)
  ) {
    return { type: 'sourceFile', filePath: KIT_ICON_SET_WEB };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The production web build requires each import where it is first used, not when its importer
// is evaluated: the start evaluates only the modules the first screen really runs. Imports made
// for their effect alone stay where they are written.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
