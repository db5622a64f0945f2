/*
 * Drives `createSplitBundleRequire` against a small imitation of the bundler's runtime, in which
 * module 7 is there from the start and module 1505 appears once its bundle has been fetched. The
 * imitation writes each require and each fetch into one `events` list, so the tests can check
 * their order as well as the imported value. Each test creates its own `asyncRequire`, and with it
 * an empty record of loaded bundles.
 */
import { createSplitBundleRequire, type LoadBundle } from './splitBundleRequire';

const FEATURES = '/_expo/static/js/web/featureScreens-1.js';
/**
 * Module 7 has no entry here, which is how the code under test recognises a module of the start
 * bundles.
 */
const PATHS = { '1505': FEATURES };

/**
 * A runtime that, like the bundler's, knows only the modules of the bundles evaluated so far and
 * throws for any other; the loader evaluates a bundle after a turn of the event loop.
 */
function runtime(failures = 0) {
  const defined = new Map<number, unknown>([[7, { start: true }]]);
  const events: string[] = [];
  let failuresLeft = failures;
  const importAll = <T>(moduleId: number): T => {
    events.push(`require ${moduleId}`);
    // A require that comes too early fails here, after it has been written to `events`, so a probe
    // shows up in the list even when its error is swallowed.
    if (!defined.has(moduleId)) throw new Error(`Requiring unknown module "${moduleId}".`);
    return defined.get(moduleId) as T;
  };
  const loadBundle: LoadBundle = (bundlePath) => {
    events.push(`fetch ${String(bundlePath)}`);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // The first `failures` fetches reject and define nothing. With `runtime(1)` the first
        // fetch fails and the second one defines module 1505.
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          reject(new Error(`Loading module ${String(bundlePath)} failed.`));
          return;
        }
        defined.set(1505, { screens: 'features' });
        resolve();
      }, 5),
    );
  };
  return { importAll, loadBundle, events };
}

describe('import() of a split module', () => {
  it('fetches the bundle before it requires the module, and never asks for a missing one', async () => {
    const { importAll, loadBundle, events } = runtime();
    const { asyncRequire } = createSplitBundleRequire(importAll, () => loadBundle);

    await expect(asyncRequire(1505, PATHS)).resolves.toEqual({ screens: 'features' });
    expect(events).toEqual([`fetch ${FEATURES}`, 'require 1505']);
  });

  it('requires a module of a loaded bundle at once, without fetching it again', async () => {
    const { importAll, loadBundle, events } = runtime();
    const { asyncRequire } = createSplitBundleRequire(importAll, () => loadBundle);
    await asyncRequire(1505, PATHS);

    const again = asyncRequire(1505, PATHS);
    // `_result` holds the module itself here, not a promise, because the bundle's path was
    // recorded as loaded after the first import.
    expect(again._result).toEqual({ screens: 'features' });
    await expect(again).resolves.toEqual({ screens: 'features' });
    expect(events.filter((event) => event.startsWith('fetch'))).toHaveLength(1);
  });

  it('requires a module of the start bundles at once', async () => {
    const { importAll, events } = runtime();
    // This loader returns undefined, so a fetch by mistake would fail on `.then` as well as on the
    // expectation below.
    const loadBundle = jest.fn<Promise<void>, [unknown]>();
    const { asyncRequire } = createSplitBundleRequire(importAll, () => loadBundle);

    const start = asyncRequire(7, PATHS);
    expect(start._result).toEqual({ start: true });
    await expect(start).resolves.toEqual({ start: true });
    expect(loadBundle).not.toHaveBeenCalled();
    expect(events).toEqual(['require 7']);
  });

  it('rejects when the bundle fails to load, and fetches it again on the next import', async () => {
    const { importAll, loadBundle, events } = runtime(1);
    const { asyncRequire } = createSplitBundleRequire(importAll, () => loadBundle);

    await expect(asyncRequire(1505, PATHS)).rejects.toThrow(`Loading module ${FEATURES} failed.`);
    // A failed bundle is neither required nor recorded as loaded, which is why the next import
    // fetches it again.
    expect(events).toEqual([`fetch ${FEATURES}`]);

    await expect(asyncRequire(1505, PATHS)).resolves.toEqual({ screens: 'features' });
    expect(events).toEqual([`fetch ${FEATURES}`, `fetch ${FEATURES}`, 'require 1505']);
  });

  it('rejects, without throwing at the caller, while no bundle loader is installed', async () => {
    const { importAll, events } = runtime();
    const { asyncRequire } = createSplitBundleRequire(importAll, () => undefined);

    let imported: Promise<unknown> | undefined;
    // The missing loader makes `importMaybeSync` throw synchronously. `asyncRequire` has to turn
    // that into a rejected promise, as callers of `import()` handle failures there.
    expect(() => {
      imported = asyncRequire(1505, PATHS);
    }).not.toThrow();
    await expect(imported).rejects.toThrow('No loader for the bundle of module 1505.');
    expect(events).toEqual([]);
  });

  // Module 7 has no bundle path, so the absent loader is never asked for and the rejection carries
  // the module's own error.
  it('rejects when a module of the start bundles fails as it is required', async () => {
    const { asyncRequire } = createSplitBundleRequire(
      () => {
        throw new TypeError('x is undefined');
      },
      () => undefined,
    );
    await expect(asyncRequire(7, PATHS)).rejects.toThrow('x is undefined');
  });
});
