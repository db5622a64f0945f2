import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How long the filter searches wait after the last change of their field. */
export const FILTER_SEARCH_DEBOUNCE_MS = 1000;

export type DebouncedCallback<A extends unknown[]> = {
  /** Starts the wait again; only the arguments of the last call are passed on. */
  run(...args: A): void;
  /** Drops the call that is waiting, if any. */
  cancel(): void;
};

/**
 * `run` calls `callback` `delay` milliseconds after the last of a burst of calls, with that call's
 * arguments. The latest `callback` is the one called; a wait still running when the component
 * unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number = FILTER_SEARCH_DEBOUNCE_MS,
): DebouncedCallback<A> {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  useEffect(() => cancel, [cancel]);

  const run = useCallback(
    (...args: A) => {
      cancel();
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        callbackRef.current(...args);
      }, delay);
    },
    [cancel, delay],
  );

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
