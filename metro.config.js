// Expo's bundler set-up, with changes for the web only: native bundles stay Expo's own.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The web build's split bundles carry what they share instead of one common bundle at start.
require('./scripts/metro/webChunks').installWebChunks();

const config = getDefaultConfig(__dirname);

// `import()` on the web fetches a split module's bundle before it requires the module.
const SPLIT_BUNDLE_LOADER = path.join(__dirname, 'src/app/startup/splitBundleLoader.ts');
const expoAsyncRequire = config.transformer.asyncRequireModulePath;
// The themed primitives' style composition in one pass (see the module).
const RESTYLE_COMPOSE = path.join(__dirname, 'src/design-system/theme/restyleCompose.ts');
const RESTYLE_DIST = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
// The control kit's default icon set, under each name the kit tries, swapped for the app's own on
// the web (see the module). The first name it tries resolves too: a missing one throws at start.
const KIT_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICON_SET_WEB = path.join(__dirname, 'src/design-system/theme/paperIconSet.web.ts');
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
// Libraries whose CommonJS imports of React Native take the whole platform module (see the module),
// under the names such an import has once the web's Babel preset has rewritten it.
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const REACT_NATIVE_PARTS = path.join(__dirname, 'src/core/platform/reactNativeParts.web.ts');
const COMMONJS_REACT_NATIVE_USERS = [
  RESTYLE_DIST,
  `${path.sep}@shopify${path.sep}flash-list${path.sep}dist${path.sep}`,
  `${path.sep}react-native-fit-image${path.sep}dist${path.sep}`,
];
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
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMES.has(moduleName) &&
    COMMONJS_REACT_NATIVE_USERS.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_PARTS };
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

// The production web bundle starts its modules from a microtask, right after the script itself has
// run, rather than from the script's own top level. The browser captures the stack of every
// exception thrown at start (the style sheet's insertion of rules that another engine understands
// throws, and is caught, before the first screen), and a stack holding the top level of a script
// means parsing the whole script again for its positions: tens of milliseconds for this bundle.
const expoSerializer = config.serializer.customSerializer;
const runFromMicrotask = (moduleId, globalPrefix) =>
  `queueMicrotask(function(){${globalPrefix}__r(${JSON.stringify(moduleId)});});`;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  const startsFromMicrotask = graph.transformOptions.platform === 'web' && !options.dev;
  return expoSerializer(
    entryPoint,
    preModules,
    graph,
    startsFromMicrotask ? { ...options, getRunModuleStatement: runFromMicrotask } : options,
  );
}, expoSerializer);

module.exports = config;
