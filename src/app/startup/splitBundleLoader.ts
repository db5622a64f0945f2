// The bundler's `import()` on the web (metro.config.js puts it in place of Expo's there).
//
// Expo's own form first requires a split module synchronously, in case a page's script tags already
// loaded its bundle, and fetches the bundle only when that throws. Outside a module's evaluation that
// probe runs under the runtime's guard, which reports the miss to the global error handler as a fatal
// error before the bundle is even asked for; and before Expo's entry module has installed the bundle
// loader, the miss is thrown on to the caller. This form fetches a split module's bundle first.
// Prefetching, worker URLs and workers stay Expo's.
import { createSplitBundleRequire, type BundlePaths, type ImportAll } from './splitBundleRequire';
import type { LoadBundle } from './splitBundleRequire';

type ExpoAsyncRequire = {
  prefetch(moduleId: number, paths: BundlePaths, moduleName?: string): void;
  unstable_resolve(moduleId: number, paths: BundlePaths): unknown;
  unstable_createWorker(workerUrl: string, options?: WorkerOptions): Worker;
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
declare const module: { exports: unknown };

/* eslint-disable @typescript-eslint/no-require-imports -- Expo's modules, not typed for the app */
// Installs Expo's loader of split bundles, which this form may be asked for before Expo's entry.
require('expo/src/async-require');
const expoAsyncRequire = require('expo/src/async-require/asyncRequireModule') as ExpoAsyncRequire;
/* eslint-enable @typescript-eslint/no-require-imports */

const importAll: ImportAll = (moduleId, moduleName) =>
  (require as unknown as { importAll: ImportAll }).importAll(moduleId, moduleName);

function bundleLoader(): LoadBundle | undefined {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return (globalThis as unknown as Record<string, LoadBundle | undefined>)[
    `${prefix}__loadBundleAsync`
  ];
}

const { asyncRequire, importMaybeSync } = createSplitBundleRequire(importAll, bundleLoader);

module.exports = Object.assign(asyncRequire, {
  unstable_importMaybeSync: importMaybeSync,
  prefetch: expoAsyncRequire.prefetch,
  unstable_resolve: expoAsyncRequire.unstable_resolve,
  unstable_createWorker: expoAsyncRequire.unstable_createWorker,
});
