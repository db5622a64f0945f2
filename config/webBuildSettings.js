// The settings of every production web build, in one place: the app's bundler and Babel configs
// use them, and so do those of the bare app it is measured against (bench/baseline), so that the
// two are always built alike. What is set here applies to any app; the app's own configs add only
// what concerns its own modules and libraries.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by the bundler as CommonJS */
const path = require('node:path');

/**
 * The environment of every production web export (the served, tested and measured builds alike):
 * Expo's graph optimisation with tree shaking, which leaves out the exports nothing uses. It keeps
 * an import written for its effect alone (`import './x'`) only when it is the first import of its
 * file or the package marks the module as having side effects: the app's own modules call what
 * they need instead.
 */
const WEB_EXPORT_ENV = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * The Babel config of a project: Expo's preset, the project's own plugins, then, on the web, the
 * worklets plugin with its options. `ownPlugins` is given whether the transform runs under Jest.
 */
function babelConfig(api, ownPlugins = () => []) {
  const underJest = process.env.NODE_ENV === 'test';
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => underJest);
  return {
    // On the web the worklets plugin is listed below rather than added by the preset (under either
    // of its names), to pass it its options; native builds keep the preset's own.
    presets: [['babel-preset-expo', forWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...ownPlugins({ underJest }),
      // Worklets run on the page's own thread in the browser: the code text and data that a phone
      // hands to its UI runtime are left out of the web bundles. This plugin stays last.
      ...(forWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
}

// The production web bundle starts its modules from a microtask, right after the script itself has
// run, rather than from the script's own top level. The browser captures the stack of every
// exception thrown at start (the style sheet's insertion of rules that another engine understands
// throws, and is caught, before the first screen), and a stack holding the top level of a script
// means parsing the whole script again for its positions: tens of milliseconds for a large bundle.
const runFromMicrotask = (moduleId, globalPrefix) =>
  `queueMicrotask(function(){${globalPrefix}__r(${JSON.stringify(moduleId)});});`;

/**
 * Expo's bundler config of the project at `projectRoot` with the web build's settings: the split
 * bundles' policy, each import required where it is first used, and the start from a microtask.
 * Native bundles stay Expo's own.
 */
function metroConfig(projectRoot) {
  const expoMetroConfig = require.resolve('expo/metro-config', { paths: [projectRoot] });
  // The web build's split bundles carry what they share instead of one common bundle at start.
  require(path.join(__dirname, '..', 'scripts', 'metro', 'webChunks')).installWebChunks(
    expoMetroConfig,
  );
  const { getDefaultConfig } = require(expoMetroConfig);
  const config = getDefaultConfig(projectRoot);

  // The production web build requires each import where it is first used, not when its importer
  // is evaluated: the start evaluates only the modules the first screen really runs. Imports made
  // for their effect alone stay where they are written.
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = await expoTransformOptions(entryPoints, options, getDependencies);
    const inlineRequires = options.platform === 'web' && !options.dev;
    return { ...base, transform: { ...base.transform, inlineRequires } };
  };

  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
    const startsFromMicrotask = graph.transformOptions.platform === 'web' && !options.dev;
    return expoSerializer(
      entryPoint,
      preModules,
      graph,
      startsFromMicrotask ? { ...options, getRunModuleStatement: runFromMicrotask } : options,
    );
  }, expoSerializer);

  return config;
}

module.exports = { WEB_EXPORT_ENV, babelConfig, metroConfig };
