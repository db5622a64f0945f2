import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';

/**
 * The entries of a list that `read` can read, in order. An entry it refuses is left out and
 * reported as "Error is comming from <place>: <what was wrong>", so that one bad entry costs only
 * itself and never the whole list.
 */
export function readableEntries<T>(
  list: readonly unknown[],
  read: (entry: unknown, what: string) => T,
  place: string,
  what: string,
): T[] {
  const entries: T[] = [];
  list.forEach((entry, index) => {
    try {
      entries.push(read(entry, `${what}[${index}]`));
    } catch (error) {
      const detail =
        error instanceof InvalidAnswerError ? error.detail : `${what}[${index}] could not be read`;
      sentryError(`Error is comming from ${place}: ${detail}`, error);
    }
  });
  return entries;
}
