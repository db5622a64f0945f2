export const FILTERED = '[Filtered]';

/** Names whose values are secrets wherever they stand: passwords, tokens, the session bearer. */
const SECRET_NAME =
  /pass(?:word|wd)|pwd|token|secret|authori[sz]ation|cookie|bearer|^qvt$|session[-_]?id|^simple-session$|^users-record$/i;

/** Names that hold a request body. */
const BODY_NAME = /request[-_]?body/i;

/** Inside something that describes a request, these hold its body. */
const REQUEST_BODY_FIELDS = new Set(['data', 'body']);

/** Names of secrets in query and form texts ("qvt=...", "password=..."). */
const SECRET_PAIR = /(^|[?&;#\s])(qvt|[\w.-]*(?:password|passwd|token|secret)[\w.-]*)=[^&#\s"']*/gi;

const SECRET_JSON_NAME = '(?:qvt|[^"\\\\]*(?:password|passwd|token|secret|authorization)[^"\\\\]*)';

/** A secret member in JSON text: "password": "..." or "token": 123. */
const SECRET_JSON_MEMBER = new RegExp(
  `("${SECRET_JSON_NAME}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

/** The same inside JSON text that was itself written into a JSON string (\"password\":\"...\"). */
const SECRET_ESCAPED_JSON_MEMBER = new RegExp(
  `(\\\\"${SECRET_JSON_NAME}\\\\"\\s*:\\s*)\\\\"[^"]*?\\\\"`,
  'gi',
);

const BEARER = /\b(Bearer)\s+[^\s"',;\\]+/gi;

/** Deeper than this an object is not walked (a report never nests so far; a stray object might). */
const MAX_DEPTH = 24;

function scrubText(text: string): string {
  return text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SECRET_ESCAPED_JSON_MEMBER, `$1\\"${FILTERED}\\"`)
    .replace(SECRET_JSON_MEMBER, `$1"${FILTERED}"`)
    .replace(SECRET_PAIR, `$1$2=${FILTERED}`);
}

function describesRequest(record: Record<string, unknown>): boolean {
  return ('url' in record || 'method' in record || 'baseURL' in record) && !('status' in record);
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Object]';
  seen.add(value);

  let result: unknown;
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    // A [name, value] pair, as query strings, headers and cookies are sometimes listed.
    if (value.length === 2 && typeof first === 'string' && SECRET_NAME.test(first)) {
      result = [first, FILTERED];
    } else {
      result = value.map((item) => scrubValue(item, seen, depth + 1));
    }
  } else {
    const record = value as Record<string, unknown>;
    const entries: [string, unknown][] = Object.entries(record);
    if (value instanceof Error) {
      entries.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
    }
    const isRequest = describesRequest(record);
    const copy: Record<string, unknown> = {};
    for (const [name, member] of entries) {
      if (BODY_NAME.test(name) || (isRequest && REQUEST_BODY_FIELDS.has(name))) continue;
      copy[name] = SECRET_NAME.test(name) ? FILTERED : scrubValue(member, seen, depth + 1);
    }
    result = copy;
  }
  seen.delete(value);
  return result;
}

/**
 * A copy of a crash-report event (or breadcrumb, or transaction) without passwords, login tokens,
 * the "Authorization" header and session bearer, `qvt` values and request bodies. The input is
 * left unchanged; everything else is kept as it was.
 */
export function scrubCrashEvent<T>(event: T): T {
  return scrubValue(event, new WeakSet(), 0) as T;
}
