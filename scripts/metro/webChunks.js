// How the web build splits its bundles. Expo moves every module that two split bundles share into
// one common bundle that the page loads at start, so whatever a screen loaded on demand shares with
// another such screen is fetched before the first screen. Here the split bundles keep the modules
// they share, except those of the start's own bundle (the app's root), which is always loaded
// before any bundle that only the root's modules import. The module registry keeps the first
// definition of a module that two bundles carry.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by the bundler as CommonJS */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** The root module of the app, loaded by the entry as a split bundle of its own. */
const START_ROOT = path.join(__dirname, '..', '..', 'src', 'app', 'startup', 'App.tsx');

function entryPaths(chunk) {
  return new Set([...chunk.entries].map((entry) => entry.path));
}

/**
 * The split bundles that load after all of `first`: those only ever imported from modules of
 * these bundles, or of bundles that are themselves only imported so.
 */
function bundlesLoadedAfter(first, splitChunks, graph) {
  const importers = new Map(splitChunks.map((chunk) => [chunk, new Set()]));
  const byEntry = new Map();
  for (const chunk of splitChunks) for (const p of entryPaths(chunk)) byEntry.set(p, chunk);
  for (const [modulePath, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      const target = byEntry.get(dependency.absolutePath);
      if (target) importers.get(target).add(modulePath);
    }
  }
  // An importer in the entry's bundle is in no split bundle's list (those lost the entry's modules).
  const holders = (modulePath) =>
    splitChunks.filter((chunk) => [...chunk.deps].some((dep) => dep.path === modulePath));
  const after = new Set(first);
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of splitChunks) {
      if (after.has(chunk) || importers.get(chunk).size === 0) continue;
      // Every bundle that holds an importer must itself come after.
      const allAfter = [...importers.get(chunk)].every((importer) => {
        // The bundle's own modules importing it again do not count.
        const holding = holders(importer).filter((holder) => holder !== chunk);
        return holding.length > 0 && holding.every((holder) => after.has(holder));
      });
      if (allAfter) {
        after.add(chunk);
        grew = true;
      }
    }
  }
  for (const chunk of first) after.delete(chunk);
  return after;
}

/**
 * The web app's animation kit (the gesture handler and the animation library), loaded as a split
 * bundle of its own. Matched on the end of the bundle's entry path, less its extension.
 */
const ANIMATION_KIT = path.join('src', 'design-system', 'gestures', 'animationKit');

/**
 * The split bundles that the app only ever loads once the animation kit's bundle is in (their
 * loaders wait for the kit first): they, and the bundles only they import, leave the kit's modules
 * to the kit's bundle instead of carrying a copy each. Matched on the end of the bundle's entry
 * path, less its extension.
 */
const AFTER_ANIMATION_KIT = [
  path.join('src', 'design-system', 'modal', 'QvDynamicModal', 'QvDynamicModalSheet'),
  path.join('src', 'design-system', 'molecules', 'FabGoTop', 'FadingLayer'),
  path.join('src', 'design-system', 'organisms', 'QvNotificationBanner', 'DimmingBanner'),
  path.join('src', 'design-system', 'organisms', 'QvSnackbar', 'QvSnackbar'),
  path.join('src', 'features', 'home', 'components', 'QvBanner', 'QvBannerCarousel'),
  path.join('src', 'navigation', 'navigators', 'featureScreens'),
];
/** The packages whose bundle (entered at their index) the app loads after the kit's. */
const PACKAGES_AFTER_ANIMATION_KIT = ['react-native-reanimated-carousel'];

const withoutExtension = (file) => file.slice(0, file.length - path.extname(file).length);

const isPackageIndex = (entry, name) =>
  entry.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`) &&
  path.basename(entry).startsWith('index.');

const entryEndsWith = (chunk, suffixes) =>
  [...entryPaths(chunk)].some((entry) =>
    suffixes.some((suffix) => withoutExtension(entry).endsWith(suffix)),
  );

function isAnimationKitBundle(chunk) {
  return entryEndsWith(chunk, [ANIMATION_KIT]);
}

function loadsAfterAnimationKit(chunk) {
  return (
    entryEndsWith(chunk, AFTER_ANIMATION_KIT) ||
    [...entryPaths(chunk)].some((entry) =>
      PACKAGES_AFTER_ANIMATION_KIT.some((name) => isPackageIndex(entry, name)),
    )
  );
}

function webCommonChunk(chunks, graph, options, expoCommonChunk) {
  if (graph.transformOptions?.platform !== 'web') return expoCommonChunk(chunks, graph, options);
  const splitChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const start = splitChunks.find((chunk) => entryPaths(chunk).has(START_ROOT));
  if (!start) return expoCommonChunk(chunks, graph, options);
  for (const chunk of bundlesLoadedAfter([start], splitChunks, graph)) {
    for (const dep of [...chunk.deps]) if (start.deps.has(dep)) chunk.deps.delete(dep);
  }
  const kit = splitChunks.find(isAnimationKitBundle);
  if (kit) {
    const listed = splitChunks.filter((chunk) => chunk !== kit && loadsAfterAnimationKit(chunk));
    const after = new Set([...listed, ...bundlesLoadedAfter([kit, ...listed], splitChunks, graph)]);
    for (const chunk of after) {
      for (const dep of [...chunk.deps]) if (kit.deps.has(dep)) chunk.deps.delete(dep);
    }
  }
  return undefined;
}

/**
 * Puts the web policy in place of Expo's common bundle, in Expo's own serializer: the copy that
 * `expoMetroConfig` (the resolved path of a project's `expo/metro-config`) builds on.
 */
function installWebChunks(expoMetroConfig = require.resolve('expo/metro-config')) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
    paths: [expoMetroConfig],
  });
  const original = require(file);
  const source = fs.readFileSync(file, 'utf8');
  const head = 'function extractCommonChunk(chunks, graph, options) {';
  if (!source.includes(head)) {
    throw new Error(`Expo's serializer changed: ${file} has no common-bundle step to replace`);
  }
  const patched = source.replace(
    head,
    `function extractCommonChunk(chunks, graph, options) {\n  return require(${JSON.stringify(__filename)}).webCommonChunk(chunks, graph, options, expoCommonChunk);\n}\nfunction expoCommonChunk(chunks, graph, options) {`,
  );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installWebChunks, webCommonChunk };
