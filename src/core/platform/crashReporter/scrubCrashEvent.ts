import { isSecretFieldName, isSecretName } from '@/core/helpers/secretNames';

export const FILTERED = '[Filtered]';

/** Names that hold a request body. */
const BODY_NAME = /request[-_]?body/i;

/** Inside something that describes a request, these hold its body. */
const REQUEST_BODY_FIELDS = new Set(['data', 'body']);

/** A query or form pair in a text ("qvt=...", "password=..."): what precedes it, name, value. */
const PAIR = /(^|[?&;#\s])([\w.%[\]-]+)=([^&#\s"']*)/g;

/** A member in JSON text: "password": "..." or "token": 123. */
const JSON_MEMBER = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)/g;

/** The same inside JSON text that was itself written into a JSON string (\"password\":\"...\"). */
const ESCAPED_JSON_MEMBER = /(\\"([^"\\]*)\\"\s*:\s*)\\"[^"]*?\\"/g;

const BEARER = /\b(Bearer)\s+[^\s"',;\\]+/gi;

/** Deeper than this an object is not walked (a report never nests so far; a stray object might). */
const MAX_DEPTH = 24;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function scrubText(text: string): string {
  return text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(ESCAPED_JSON_MEMBER, (member: string, start: string, name: string) =>
      isSecretName(name) ? `${start}\\"${FILTERED}\\"` : member,
    )
    .replace(JSON_MEMBER, (member: string, start: string, name: string) =>
      isSecretName(name) ? `${start}"${FILTERED}"` : member,
    )
    .replace(PAIR, (pair: string, before: string, name: string) =>
      isSecretFieldName(decodedName(name)) ? `${before}${name}=${FILTERED}` : pair,
    );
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
    if (value.length === 2 && typeof first === 'string' && isSecretFieldName(first)) {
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
      copy[name] = isSecretName(name) ? FILTERED : scrubValue(member, seen, depth + 1);
    }
    result = copy;
  }
  seen.delete(value);
  return result;
}

/**
 * A copy of a crash-report event (or breadcrumb, or transaction) without the values of secret
 * names (passwords, login tokens, the "Authorization" header and session bearer, credentials,
 * `qvt`, `stoken`), the one-time codes of query and form texts, and request bodies. The input is
 * left unchanged; everything else is kept as it was.
 */
export function scrubCrashEvent<T>(event: T): T {
  return scrubValue(event, new WeakSet(), 0) as T;
}
