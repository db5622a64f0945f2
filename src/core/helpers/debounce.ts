import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How long the filter searches wait after the last change of their field. */
export const FILTER_SEARCH_DEBOUNCE_MS = 1000;

/** A function whose calls wait; `cancel` drops the call that is waiting, if any. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Calls `fn` `delay` milliseconds after the last of a burst of calls, with that call's arguments;
 * the earlier calls of the burst are dropped.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  delay: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
  return Object.assign(debounced, { cancel });
}

export type DebouncedCallback<A extends unknown[]> = {
  /** Starts the wait again; only the arguments of the last call are passed on. */
  run(...args: A): void;
  /** Drops the call that is waiting, if any. */
  cancel(): void;
};

/**
 * `debounce` for a component: the latest `callback` is the one called, and a wait still running
 * when the component unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number = FILTER_SEARCH_DEBOUNCE_MS,
): DebouncedCallback<A> {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  // Made at the first call, so that nothing is read during render; a new wait starts afresh.
  const debouncedRef = useRef<Debounced<A> | null>(null);
  useEffect(
    () => () => {
      debouncedRef.current?.cancel();
      debouncedRef.current = null;
    },
    [delay],
  );
  const run = useCallback(
    (...args: A) => {
      debouncedRef.current ??= debounce((...latest: A) => callbackRef.current(...latest), delay);
      debouncedRef.current(...args);
    },
    [delay],
  );
  const cancel = useCallback(() => debouncedRef.current?.cancel(), []);
  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
