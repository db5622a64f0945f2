// The "body" fault: the route answers as usual, then its body is spoilt. Exactly one of:
//   json        another JSON document in its place (any JSON value, null included)
//   text        raw text in its place (an HTML page by default; `contentType` to change that)
//   merge       members laid over the route's own JSON answer (records into records; any other
//               value replaces what is there)
//   truncateAt  the route's own answer cut after that many characters
// The route's status stays unless the fault gives `status` (200 to 599).
import { badRequest } from './errors';
import type { Fault } from './state';

const JSON_TYPE = 'application/json; charset=UTF-8';
const HTML_TYPE = 'text/html; charset=utf-8';

type BodyFields = Pick<Fault, 'json' | 'text' | 'contentType' | 'merge' | 'truncateAt'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body fields of a "body" fault as sent to the test control; refuses a malformed one. */
export function parseBodyFault(body: Record<string, unknown>): BodyFields {
  const given = (['json', 'text', 'merge', 'truncateAt'] as const).filter((key) => key in body);
  if (given.length !== 1) {
    throw badRequest('invalid-fault', 'a body fault needs one of json, text, merge, truncateAt');
  }
  const { json, text, contentType, merge, truncateAt } = body;
  if (contentType !== undefined && (typeof contentType !== 'string' || text === undefined)) {
    throw badRequest('invalid-fault', 'contentType must be a text, and goes with text');
  }
  if ('text' in body && typeof text !== 'string') {
    throw badRequest('invalid-fault', 'text must be a text');
  }
  if ('merge' in body && !isRecord(merge)) {
    throw badRequest('invalid-fault', 'merge must be a record');
  }
  if (
    'truncateAt' in body &&
    !(typeof truncateAt === 'number' && Number.isInteger(truncateAt) && truncateAt >= 0)
  ) {
    throw badRequest('invalid-fault', 'truncateAt must be a whole number of characters');
  }
  if ('json' in body) return { json };
  if ('merge' in body) return { merge: merge as Record<string, unknown> };
  if ('truncateAt' in body) return { truncateAt: truncateAt as number };
  return contentType === undefined
    ? { text: text as string }
    : { text: text as string, contentType: contentType as string };
}

/** `over` laid over `base`: records merge member by member, anything else replaces. */
export function layOver(base: unknown, over: unknown): unknown {
  if (!isRecord(base) || !isRecord(over)) return over;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // A member named "__proto__" stays a member; it never becomes the record's prototype.
    Object.defineProperty(result, key, {
      value: layOver(base[key], value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The route's answer with its body spoilt as the fault says. */
export async function spoiltAnswer(answer: Response, fault: Fault): Promise<Response> {
  const status = fault.status ?? answer.status;
  let body: string;
  let type: string;
  if ('json' in fault) {
    body = JSON.stringify(fault.json ?? null);
    type = JSON_TYPE;
  } else if (fault.text !== undefined) {
    body = fault.text;
    type = fault.contentType ?? HTML_TYPE;
  } else {
    const own = await answer.text();
    if (fault.merge !== undefined) {
      body = JSON.stringify(layOver(parsedOrUndefined(own), fault.merge));
      type = JSON_TYPE;
    } else {
      body = own.slice(0, fault.truncateAt ?? own.length);
      type = answer.headers.get('content-type') ?? JSON_TYPE;
    }
  }
  return new Response(body, { status, headers: { 'content-type': type } });
}
