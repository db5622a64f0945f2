// What a failed request tells the crash reporter. The session bearer, cookies, the request body
// and the secrets of its query (the sign-in handshake token "qvt", tokens, codes) never leave the
// device with it.
import { isSecretFieldName } from '@/core/helpers/secretNames';
import { splitAddress } from '@/core/utils/splitAddress';

export type SerializedAxiosResponse = {
  status?: number;
  statusText?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
};

export type SerializedAxiosError = {
  message?: string;
  name?: string;
  code?: string;
  config?: Record<string, unknown>;
  response?: SerializedAxiosResponse;
};

/** Request settings that hold the body or credentials; `auth` becomes an Authorization header. */
const LEFT_OUT_SETTINGS = new Set(['data', 'auth']);

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

function isPlainRecord(value: UnknownRecord): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Headers as a plain record (the HTTP client keeps them in a class), nested groups included. */
function plainHeaders(headers: unknown): UnknownRecord | undefined {
  if (!isRecord(headers)) return undefined;
  const toJSON = headers.toJSON;
  const source: unknown = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  if (!isRecord(source)) return undefined;
  const result: UnknownRecord = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'function' || value === undefined) continue;
    result[name] = isRecord(value) && !Array.isArray(value) ? plainHeaders(value) : value;
  }
  return result;
}

function withoutSecretHeaders(headers: unknown): UnknownRecord | undefined {
  const plain = plainHeaders(headers);
  if (!plain) return undefined;
  const result: UnknownRecord = {};
  for (const [name, value] of Object.entries(plain)) {
    if (isSecretFieldName(name)) continue;
    result[name] = isRecord(value) && !Array.isArray(value) ? withoutSecretHeaders(value) : value;
  }
  return result;
}

function isSecretQueryName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: compare the name as written.
  }
  return isSecretFieldName(decoded.trim());
}

/** The address with its secret query pairs removed; everything else stays as written. */
function stripSecretQuery(url: string): string {
  const { base, query, hash } = splitAddress(url);
  if (query === undefined) return url;
  const kept = query.split('&').filter((pair) => !isSecretQueryName(pair.split('=')[0] ?? ''));
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}

function withoutSecretParams(params: unknown): unknown {
  if (typeof URLSearchParams !== 'undefined' && params instanceof URLSearchParams) {
    const result: UnknownRecord = {};
    params.forEach((value, name) => {
      if (!isSecretQueryName(name)) result[name] = value;
    });
    return result;
  }
  if (!isRecord(params) || Array.isArray(params)) return params;
  return Object.fromEntries(Object.entries(params).filter(([name]) => !isSecretQueryName(name)));
}

function serializeConfig(config: unknown): UnknownRecord | undefined {
  if (!isRecord(config)) return undefined;
  const result: UnknownRecord = {};
  for (const [name, value] of Object.entries(config)) {
    if (LEFT_OUT_SETTINGS.has(name) || typeof value === 'function' || value === undefined) continue;
    if (name === 'headers') result.headers = withoutSecretHeaders(value);
    else if (name === 'params') result.params = withoutSecretParams(value);
    else if ((name === 'url' || name === 'baseURL') && typeof value === 'string') {
      result[name] = stripSecretQuery(value);
    } else if (!isRecord(value) || Array.isArray(value) || isPlainRecord(value)) {
      result[name] = value;
    }
    // Agents, abort signals and other live objects stay behind.
  }
  return result;
}

function serializeResponse(response: unknown): SerializedAxiosResponse | undefined {
  if (!isRecord(response)) return undefined;
  return {
    status: typeof response.status === 'number' ? response.status : undefined,
    statusText: asText(response.statusText),
    data: response.data,
    headers: withoutSecretHeaders(response.headers),
  };
}

/**
 * A failed request as a plain record for the crash reporter: {message, name, code, config,
 * response}. `config` leaves out the "Authorization", cookie and other secret headers (any
 * spelling), the request body and the secret query values ("qvt", tokens, codes); `response`
 * leaves out the cookies it sets; `response` is present only when the server answered.
 */
export function serializeAxiosError(error: unknown): SerializedAxiosError {
  if (!isRecord(error)) return { message: String(error) };
  const result: SerializedAxiosError = {
    message: asText(error.message),
    name: asText(error.name),
    code: asText(error.code),
    config: serializeConfig(error.config),
  };
  const response = serializeResponse(error.response);
  if (response) result.response = response;
  return result;
}
