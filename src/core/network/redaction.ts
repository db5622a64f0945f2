// What the in-app network logger keeps of a request: never a credential.
import { isSecretFieldName } from '@/core/helpers/secretNames';
import { splitAddress } from '@/core/utils/splitAddress';

export const REDACTED = '[redacted]';

/** The headers without "Authorization", the cookies and other credentials; values as text. */
export function redactHeaders(headers: unknown): Record<string, string> {
  const source: unknown =
    typeof headers === 'object' &&
    headers !== null &&
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  if (typeof source !== 'object' || source === null) return {};
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (isSecretFieldName(name) || value === undefined || value === null) continue;
    kept[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return kept;
}

/**
 * Answers that carry a credential under an ordinary name: the new-session answer's `id` is the
 * session's bearer token.
 */
const SECRET_ANSWER_FIELDS: readonly { path: RegExp; fields: readonly string[] }[] = [
  { path: /\/account\/simple-session\/?$/, fields: ['id'] },
];

/** The response body with the credentials of the answers above replaced as well. */
export function redactResponseBody(url: string, body: unknown): unknown {
  const redacted = redactBody(body);
  const path = splitAddress(url).base;
  const fields = SECRET_ANSWER_FIELDS.filter((rule) => rule.path.test(path)).flatMap(
    (rule) => rule.fields,
  );
  if (fields.length === 0) return redacted;
  if (typeof redacted === 'string') return REDACTED;
  if (typeof redacted !== 'object' || redacted === null || Array.isArray(redacted)) return redacted;
  return Object.fromEntries(
    Object.entries(redacted).map(([name, value]) => [
      name,
      fields.includes(name) ? REDACTED : value,
    ]),
  );
}

/** A copy of a JSON value with the value of every secret field replaced, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretFieldName(name) ? REDACTED : redactJson(member),
    ]),
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A query or form text ("a=1&password=x") with the secret values replaced; the rest unchanged. */
export function redactQuery(query: string): string {
  if (query === '') return query;
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      return isSecretFieldName(safeDecode(pair.slice(0, equals)))
        ? `${pair.slice(0, equals)}=${encodeURIComponent(REDACTED)}`
        : pair;
    })
    .join('&');
}

/** The address with the secret values of its query replaced. */
export function redactUrl(url: string): string {
  const { base, query, hash } = splitAddress(url);
  return query === undefined ? url : `${base}?${redactQuery(query)}${hash}`;
}

const FORM_TEXT = /^[^=&\s{[]+=[^&]*(?:&[^=&]+=[^&]*)*$/;

type FormDataLike = { entries?: () => Iterable<[string, unknown]>; getParts?: () => unknown[] };

function isFormData(value: object): value is FormDataLike {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * What the log keeps of a request or response body: JSON values and JSON or form texts with their
 * secret fields replaced; form data as its fields (files named, not kept); binary data only
 * named.
 */
export function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactJson(JSON.parse(trimmed)));
      } catch {
        return body;
      }
    }
    return FORM_TEXT.test(trimmed) ? redactQuery(trimmed) : body;
  }
  if (typeof body !== 'object') return body;
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return redactQuery(body.toString());
  }
  if (isFormData(body)) {
    if (typeof body.entries !== 'function') return '[form data]';
    const fields: Record<string, unknown> = {};
    for (const [name, value] of body.entries()) {
      fields[name] = isSecretFieldName(name)
        ? REDACTED
        : typeof value === 'string'
          ? value
          : '[file]';
    }
    return fields;
  }
  if (
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
  ) {
    return '[binary]';
  }
  return redactJson(body);
}
