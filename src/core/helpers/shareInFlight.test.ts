/*
 * Checks that calls with one key share a single promise while it is pending, that other keys run
 * independently, and that a key is freed after success, failure or a synchronous throw. The work
 * logs each run as `key:note` and leaves its end to the test, so the notes tell which call really
 * ran.
 */
import { shareInFlight } from './shareInFlight';

/** A piece of work whose end the test decides, one settle per call. */
function controlledWork() {
  const calls: string[] = [];
  const ends: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const work = (key: string, note: string) =>
    new Promise<string>((resolve, reject) => {
      calls.push(`${key}:${note}`);
      ends.push({ resolve, reject });
    });
  return { calls, ends, work };
}

describe('shareInFlight', () => {
  it.each([
    ['succeeds', 'resolves', (end: { resolve: (v: string) => void }) => end.resolve('placed')],
    ['fails', 'rejects', (end: { reject: (e: Error) => void }) => end.reject(new Error('down'))],
  ])(
    'a second call of the same key while the first is out shares it, and the first %s for both',
    async (_case, outcome, settle) => {
      const { calls, ends, work } = controlledWork();
      // The note is no part of the key, so calls that differ only in it still count as the same.
      const once = shareInFlight((key: string, _note: string) => key, work);

      const first = once('a', 'first');
      const second = once('a', 'second');
      expect(second).toBe(first);
      expect(calls).toEqual(['a:first']);

      settle(ends[0]!);
      if (outcome === 'resolves') {
        await expect(second).resolves.toBe('placed');
      } else {
        await expect(second).rejects.toThrow('down');
      }

      // The key is free by now: the shared promise is the one `finally` returns, and it settles
      // only after the callback has deleted the key.
      void once('a', 'later').catch(() => undefined);
      expect(calls).toEqual(['a:first', 'a:later']);
    },
  );

  it('runs calls of other keys side by side', () => {
    const { calls, work } = controlledWork();
    const once = shareInFlight((key: string, _note: string) => key, work);
    void once('a', '1');
    void once('b', '1');
    expect(calls).toEqual(['a:1', 'b:1']);
  });

  it('frees the key when the work throws before it returns a promise', async () => {
    let tries = 0;
    const once = shareInFlight(
      () => 'k',
      (): Promise<number> => {
        tries += 1;
        // Thrown before a promise exists, so shareInFlight answers with a rejection and never
        // stores `k`; the next call runs the work with `tries` at 2.
        if (tries === 1) throw new Error('bad input');
        return Promise.resolve(tries);
      },
    );
    await expect(once()).rejects.toThrow('bad input');
    await expect(once()).resolves.toBe(2);
  });
});
