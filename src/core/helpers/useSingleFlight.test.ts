/*
 * Checks a hook that runs its work one call at a time: a call made meanwhile resolves to undefined
 * without running the work, and the next call after the end, good or bad, runs it again. The
 * returned function must also stay the same across renders while running the latest work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A piece of work whose end the test decides. */
function controlledWork() {
  const calls: string[] = [];
  let settle: { resolve: (v: string) => void; reject: (e: Error) => void } | undefined;
  const work = (arg: string) =>
    new Promise<string>((resolve, reject) => {
      calls.push(arg);
      settle = { resolve, reject };
    });
  // `settle` is handed out through a function because it is still undefined when this object is
  // built; it may be read only after the work has started.
  return { calls, work, settle: () => settle! };
}

describe('useSingleFlight', () => {
  it.each([
    ['resolves', (s: ReturnType<ReturnType<typeof controlledWork>['settle']>) => s.resolve('ok')],
    [
      'rejects',
      (s: ReturnType<ReturnType<typeof controlledWork>['settle']>) => s.reject(new Error('no')),
    ],
  ])('runs one call at a time and frees itself when the work %s', async (_n, end) => {
    const { calls, work, settle } = controlledWork();
    const { result } = renderHook(() => useSingleFlight(work));

    const first = result.current('a');
    const second = result.current('b');
    // This resolves while 'a' is still pending, so the second call is not queued behind the first.
    await expect(second).resolves.toBeUndefined();
    expect(calls).toEqual(['a']);

    await act(async () => {
      end(settle());
      // The catch lets the rejecting row go on, as what matters here is that the hook is free
      // afterwards.
      await first.catch(() => undefined);
    });
    void result.current('c');
    expect(calls).toEqual(['a', 'c']);
  });

  it('runs the latest work and keeps the same function across renders', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useSingleFlight(async () => {
          seen.push(tag);
          return tag;
        }),
      { initialProps: { tag: 'one' } },
    );
    const before = result.current;
    rerender({ tag: 'two' });
    // The function is the one from the first render, so getting 'two' from it shows that the work
    // is looked up anew after a render.
    expect(result.current).toBe(before);
    await expect(result.current()).resolves.toBe('two');
    expect(seen).toEqual(['two']);
  });
});
