// Expo's bundler set-up, with changes for the web only: native bundles stay Expo's own.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const { metroConfig } = require('./config/webBuildSettings');

// Every web build's own settings (config/webBuildSettings.js); below, what concerns the app's own
// modules and libraries.
const config = metroConfig(__dirname);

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
// The kit's shadow module imports its old palette whole for one colour, which keeps the whole
// palette in the bundles: on the web it gets that colour alone (see the module).
const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PAPER_SHADOW_COLORS_WEB = path.join(
  __dirname,
  'src/design-system/theme/paperShadowColors.web.ts',
);
// The app's imports of the SVG library take its drawing elements alone on the web (see the module).
const SVG_LIBRARY = 'react-native-svg';
const SVG_ELEMENTS_WEB = path.join(__dirname, 'src/design-system/theme/svgElements.web.ts');
// The app's imports of the list library take its list alone on the web (see the module).
const FLASH_LIST_LIBRARY = '@shopify/flash-list';
const FLASH_LIST_WEB = path.join(__dirname, 'src/core/platform/flashList.web.ts');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
// The HTTP client's fetch transport, which the browser never takes (see the module).
const HTTP_ADAPTER_LIST = path.join('axios', 'lib', 'adapters', 'adapters.js');
const HTTP_FETCH_ADAPTER_WEB = path.join(__dirname, 'src/core/platform/httpFetchAdapter.web.ts');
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
    moduleName === './themes/v2/colors' &&
    context.originModulePath.endsWith(PAPER_SHADOW)
  ) {
    return { type: 'sourceFile', filePath: PAPER_SHADOW_COLORS_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === SVG_LIBRARY &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === FLASH_LIST_LIBRARY &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: FLASH_LIST_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(HTTP_ADAPTER_LIST)
  ) {
    return { type: 'sourceFile', filePath: HTTP_FETCH_ADAPTER_WEB };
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

module.exports = config;
