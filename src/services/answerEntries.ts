import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';
import { expectList } from '@/core/http/answers';

/** Reports a part of an answer that could not be read, as "Error is comming from <place>: …". */
function reportUnread(place: string, what: string, error: unknown): void {
  const detail = error instanceof InvalidAnswerError ? error.detail : `${what} could not be read`;
  sentryError(`Error is comming from ${place}: ${detail}`, error);
}

/**
 * The part of an answer as `read` gives it, or undefined when `read` refuses it: the refusal is
 * reported under `place`, so that one bad part is left out without the answer it belongs to.
 */
export function readPart<T>(
  value: unknown,
  what: string,
  place: string,
  read: (part: unknown, what: string) => T,
): T | undefined {
  try {
    return read(value, what);
  } catch (error) {
    reportUnread(place, what, error);
    return undefined;
  }
}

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
      reportUnread(place, `${what}[${index}]`, error);
    }
  });
  return accepted;
}
