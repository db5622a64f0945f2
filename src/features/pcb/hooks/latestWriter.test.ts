/*
 * Checks the writer with sends that the test itself holds open and settles, so that values can be
 * given while a send is still running.
 */
import { createLatestWriter } from './latestWriter';

function deferred() {
  // The promise executor runs at once, so `settle` is assigned before it is returned; the compiler
  // can't see that, hence the `!`.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('createLatestWriter', () => {
  it('keeps one send running and sends only the newest of what waited, after it', async () => {
    const sends: { value: number; done: ReturnType<typeof deferred> }[] = [];
    const writer = createLatestWriter<number>((value) => {
      const done = deferred();
      sends.push({ value, done });
      return done.promise;
    });

    const all = writer.write(1);
    void writer.write(2);
    void writer.write(3);
    expect(sends.map((send) => send.value)).toEqual([1]);

    sends[0]!.done.settle(false);
    // Two turns are needed: one for the writer to swallow the rejection, one for its loop to go on
    // and send 3.
    await Promise.resolve();
    await Promise.resolve();
    expect(sends.map((send) => send.value)).toEqual([1, 3]);
    sends[1]!.done.settle(true);
    await all;
    expect(sends).toHaveLength(2);
  });

  it('tells a send whether something newer waits behind it', async () => {
    const seen: [number, boolean][] = [];
    let release!: () => void;
    const writer = createLatestWriter<number>(async (value, isLatest) => {
      if (value === 1) await new Promise<void>((resolve) => (release = resolve));
      seen.push([value, isLatest()]);
    });
    const all = writer.write(1);
    void writer.write(2);
    // The first `write` runs synchronously into the send, so `release` is already set here, and 2
    // is already waiting when 1 asks.
    release();
    await all;
    expect(seen).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});
