import { isAxiosError } from 'axios';

import { ServerError, WeakConnectionError } from '@/core/errors/appErrors';

/**
 * Whether a write that failed may all the same have been done: it timed out, or its connection
 * was lost with no answer, after it may have reached the server. Such a write is unknown, not
 * failed: the resource is read again before anything is said about it. A server's answer, even an
 * error or "unavailable", is a known outcome.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof WeakConnectionError) return true;
  if (error instanceof ServerError) return error.status === undefined;
  if (!isAxiosError(error)) return false;
  if (error.response === undefined) return true;
  // A success that still failed: its head came, and its body was lost or cut off.
  const { status } = error.response;
  return status >= 200 && status < 300;
}

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * How a write whose answer was lost is looked for: five reads, 2.5 s apart, long enough for a
 * server that finishes the write after the client gave up waiting.
 */
export const LOST_WRITE_READS = { reads: 5, gapMs: 2500 } as const;

export type ReadAgainOptions = {
  /** How many reads in all. */
  reads: number;
  /** The wait before each read after the first (ms). */
  gapMs: number;
};

/**
 * Reads a resource again until `look` finds what an unknown write should have left there, a few
 * times apart, since a server that answered late may also finish the write late. A read that
 * fails counts as a read that found nothing. Resolves with what was found, or undefined.
 */
export async function readAgainUntil<R, F>(
  read: () => Promise<R>,
  look: (resource: R) => F | undefined,
  { reads, gapMs }: ReadAgainOptions = LOST_WRITE_READS,
): Promise<F | undefined> {
  for (let attempt = 0; attempt < reads; attempt += 1) {
    if (attempt > 0) await pause(gapMs);
    try {
      const found = look(await read());
      if (found !== undefined) return found;
    } catch {
      // Nothing found by this read; the next one may.
    }
  }
  return undefined;
}
