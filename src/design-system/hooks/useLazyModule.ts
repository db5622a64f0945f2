import { useEffect, useState } from 'react';

/** A module fetched when it is first needed, not with the bundle of its callers. */
export type LazyModule<T> = {
  /** The module once it has loaded; undefined until then. */
  current: () => T | undefined;
  /** Loads the module; callers while a load runs share it, and a failed load is tried anew. */
  load: () => Promise<T>;
};

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= load().then(
        (module) => {
          loaded = module;
          pending = null;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A module that is in the bundle already, behind the same interface. */
export function loadedModule<T>(module: T): LazyModule<T> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

export type LazyModuleState<T> = {
  /** The module, at once when it was loaded before, else once it has arrived. */
  module?: T;
  /** True when the module could not be loaded (for instance, offline on the web). */
  failed: boolean;
};

/**
 * The lazy module for a component: loads it on mount unless it is there already, or, given
 * `wanted`, once that is true (a failed load is tried again the next time it turns true).
 */
export function useLazyModule<T>(source: LazyModule<T>, wanted = true): LazyModuleState<T> {
  const [state, setState] = useState<LazyModuleState<T>>(() => ({
    module: source.current(),
    failed: false,
  }));
  useEffect(() => {
    if (state.module !== undefined || !wanted) return undefined;
    let mounted = true;
    source.load().then(
      (module) => mounted && setState({ module, failed: false }),
      () => mounted && setState({ failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [source, state.module, wanted]);
  return state;
}
