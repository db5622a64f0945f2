// The request log as a HAR 1.2 document, the form browsers' network tools read. It is made from
// the log's entries, which never hold a credential.
import { splitAddress } from '@/core/utils/splitAddress';

import type { NetworkLogEntry } from './networkLogger';

/**
 * A list of pairs, unlike a record, can repeat a name: the query "a=1&a=2" gives two of them.
 */
type HarPair = { name: string; value: string };

export type HarEntry = {
  startedDateTime: string;
  time: number;
  request: {
    method: string;
    url: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    queryString: HarPair[];
    postData?: { mimeType: string; text: string };
    /**
     * HAR's value for an unknown size. The literal type keeps other numbers out, as the export
     * measures neither headers nor bodies here.
     */
    headersSize: -1;
    bodySize: -1;
  };
  response: {
    status: number;
    statusText: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    content: { size: number; mimeType: string; text?: string };
    redirectURL: string;
    headersSize: -1;
    bodySize: -1;
  };
  cache: Record<string, never>;
  timings: { send: number; wait: number; receive: number };
  /** Why no answer came; HAR's own fields have no place for it. */
  _error?: string;
};

export type HarDocument = {
  log: { version: '1.2'; creator: { name: string; version: string }; entries: HarEntry[] };
};

function pairs(record: Record<string, string>): HarPair[] {
  return Object.entries(record).map(([name, value]) => ({ name, value }));
}

/**
 * Header names keep the letter case they were logged with, so both sides are lowered:
 * "content-type" finds "Content-Type". The first match wins.
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * Plus signs become spaces before the percent escapes are decoded, so an escaped plus survives:
 * "a+b%2B" gives "a b+". A malformed escape such as "%zz" makes decodeURIComponent throw, and the
 * text is then returned as it came.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Each part is cut at its first equals sign: "q=a=b" gives q with "a=b", and "flag" gives flag
 * with an empty value.
 */
function queryPairs(url: string): HarPair[] {
  const { query } = splitAddress(url);
  if (!query) return [];
  return query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    return equals < 0
      ? { name: decoded(pair), value: '' }
      : { name: decoded(pair.slice(0, equals)), value: decoded(pair.slice(equals + 1)) };
  });
}

/**
 * Null counts as no body, but an empty string remains one. Strings pass through unchanged, since
 * JSON.stringify would wrap them in quotes.
 */
function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Only the total duration is known, so all of it goes to the wait phase and the phases still add
 * up: 240 ms gives time 240, send 0, wait 240, receive 0. An entry without a duration gets 0
 * throughout. Absent bodies and errors leave their fields out instead of writing them as
 * undefined.
 */
function harEntry(entry: NetworkLogEntry): HarEntry {
  const sent = bodyText(entry.requestBody);
  const answered = bodyText(entry.responseBody);
  const time = entry.durationMs ?? 0;
  // JSON is assumed when the request's type was not logged; it is used only if there is a body.
  const sentType = headerValue(entry.requestHeaders, 'content-type') ?? 'application/json';
  return {
    startedDateTime: new Date(entry.startedAt).toISOString(),
    time,
    request: {
      method: entry.method,
      url: entry.url,
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(entry.requestHeaders),
      queryString: queryPairs(entry.url),
      ...(sent === undefined ? {} : { postData: { mimeType: sentType, text: sent } }),
      headersSize: -1,
      bodySize: -1,
    },
    response: {
      // HAR's mark for a request that got no answer.
      status: entry.status ?? 0,
      statusText: '',
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(entry.responseHeaders),
      content: {
        size: answered?.length ?? 0,
        mimeType: headerValue(entry.responseHeaders, 'content-type') ?? '',
        ...(answered === undefined ? {} : { text: answered }),
      },
      redirectURL: '',
      headersSize: -1,
      bodySize: -1,
    },
    cache: {},
    timings: { send: 0, wait: time, receive: 0 },
    ...(entry.error === undefined ? {} : { _error: entry.error }),
  };
}

/** The entries, oldest first, as one HAR document. */
export function networkLogAsHar(
  entries: readonly NetworkLogEntry[],
  creator: { name: string; version: string },
): HarDocument {
  // Sorts a copy, because sort works in place and the caller's list is read-only. Entries that
  // started in the same millisecond differ by 0, which lets their ids decide: ids 2 and 1 come out
  // as 1, 2.
  return {
    log: {
      version: '1.2',
      creator,
      entries: [...entries].sort((a, b) => a.startedAt - b.startedAt || a.id - b.id).map(harEntry),
    },
  };
}
