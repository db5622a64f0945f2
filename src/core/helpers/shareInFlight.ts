/**
 * Wraps an async function so that it runs once at a time per key: a call made while an earlier
 * call with the same key is still in flight is given that call's promise (its result or its
 * failure) and sends nothing itself. Once the call settles, the next one runs the work again.
 */
export function shareInFlight<A extends unknown[], R>(
  keyOf: (...args: A) => string,
  work: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const running = new Map<string, Promise<R>>();
  return (...args: A) => {
    const key = keyOf(...args);
    const earlier = running.get(key);
    if (earlier) return earlier;
    let started: Promise<R>;
    try {
      started = work(...args);
    } catch (error) {
      return Promise.reject(error);
    }
    const shared = started.finally(() => {
      if (running.get(key) === shared) running.delete(key);
    });
    running.set(key, shared);
    return shared;
  };
}
