import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';
import { expectList } from '@/core/http/answers';

/**
 * The elements of a list of the server's answer that `read` accepts, in their order. An element
 * that `read` refuses is reported as "Error is comming from <place>: <what was wrong>" and left
 * out, so that one bad entry does not take the whole list with it. A value that is not a list at
 * all is refused as a whole.
 */
export function readEntries<T>(
  value: unknown,
  what: string,
  place: string,
  read: (entry: unknown, what: string) => T,
): T[] {
  const list = expectList(value, what);
  const accepted: T[] = [];
  list.forEach((entry, index) => {
    try {
      accepted.push(read(entry, `${what}[${index}]`));
    } catch (error) {
      const detail =
        error instanceof InvalidAnswerError ? error.detail : `${what}[${index}] could not be read`;
      sentryError(`Error is comming from ${place}: ${detail}`, error);
    }
  });
  return accepted;
}
