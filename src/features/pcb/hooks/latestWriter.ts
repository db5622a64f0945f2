/**
 * Sends values one at a time, always the newest: a value given while a send runs waits, and when
 * several wait only the last is sent. A send that follows another starts after it has settled, so
 * an older value can never land after a newer one. `send` reports its own failures.
 */
export function createLatestWriter<T>(send: (value: T, isLatest: () => boolean) => Promise<void>) {
  let waiting: { value: T } | null = null;
  let running: Promise<void> | null = null;

  async function drain() {
    while (waiting) {
      const { value } = waiting;
      waiting = null;
      await send(value, () => waiting === null).catch(() => undefined);
    }
    running = null;
  }

  return {
    /** Sends `value` now, or after the send that runs; settles when nothing is left to send. */
    write(value: T): Promise<void> {
      waiting = { value };
      running ??= drain();
      return running;
    },
  };
}
