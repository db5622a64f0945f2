import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an async action so that it runs once at a time: a call made while an earlier one is still
 * in flight does nothing and resolves to undefined. The mark is set before the action starts and
 * cleared when it settles, so two presses in the same frame (or Enter, then a press) send one
 * request. The latest `work` is always the one run; the returned function is stable.
 */
export function useSingleFlight<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  const busy = useRef(false);
  return useCallback(async (...args: A) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
