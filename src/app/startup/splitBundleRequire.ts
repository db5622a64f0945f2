/** Requires a module by its bundler id (the runtime's `require.importAll`). */
export type ImportAll = <T>(moduleId: number, moduleName?: string) => T;

/** Fetches and evaluates a split bundle; rejects when it cannot be loaded. */
export type LoadBundle = (bundlePath: unknown) => Promise<void>;

/** The bundler's map from a split module's id to the path of its bundle. */
export type BundlePaths = { [moduleId: string]: unknown } | null | undefined;

/** The promise of `import()`, with the synchronous result when there was one. */
export type ImportPromise<T> = Promise<T> & { _result?: T | Promise<T> };

/**
 * `import()` for the bundler's runtime: a module of a split bundle is required only once that
 * bundle has been fetched and evaluated, so the runtime is never asked for a module it does not
 * have. A module outside the split bundles, or one whose bundle is loaded, is required at once.
 * A bundle that fails to load rejects the import, and the next import fetches it again.
 */
export function createSplitBundleRequire(
  importAll: ImportAll,
  bundleLoader: () => LoadBundle | undefined,
) {
  const loadedBundles = new Set<unknown>();

  function importMaybeSync<T>(
    moduleId: number,
    paths: BundlePaths,
    moduleName?: string,
  ): T | Promise<T> {
    const bundlePath = paths?.[String(moduleId)];
    if (bundlePath == null || loadedBundles.has(bundlePath)) {
      return importAll<T>(moduleId, moduleName);
    }
    const loadBundle = bundleLoader();
    if (loadBundle == null) throw new Error(`No loader for the bundle of module ${moduleId}.`);
    return loadBundle(bundlePath).then(() => {
      loadedBundles.add(bundlePath);
      return importAll<T>(moduleId, moduleName);
    });
  }

  function asyncRequire<T>(
    moduleId: number,
    paths: BundlePaths,
    moduleName?: string,
  ): ImportPromise<T> {
    let result: T | Promise<T>;
    try {
      result = importMaybeSync<T>(moduleId, paths, moduleName);
    } catch (error) {
      result = Promise.reject(error);
    }
    const promise: ImportPromise<T> = Promise.resolve(result);
    promise._result = result;
    return promise;
  }

  return { asyncRequire, importMaybeSync };
}
