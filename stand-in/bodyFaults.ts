// The "body" fault: the route answers as usual, then its body is spoilt. Exactly one of:
//   json        another JSON document in its place (any JSON value, null included)
//   text        raw text in its place (an HTML page by default; `contentType` to change that)
//   merge       members laid over the route's own JSON answer (records into records; any other
//               value replaces what is there)
//   truncateAt  the route's own answer cut after that many characters
//   mutate      the route's own JSON answer with one value changed, chosen from this seed (a whole
//               number): a member removed, a value of another type, a list emptied or turned into
//               a record, a text made very long or given markup. The same seed and answer give the
//               same change; the answer's `x-stand-in-mutation` header tells which it was.
// The route's status stays unless the fault gives `status` (200 to 599).
import { badRequest } from './errors';
import type { Fault } from './state';

const JSON_TYPE = 'application/json; charset=UTF-8';
const HTML_TYPE = 'text/html; charset=utf-8';

type BodyFields = Pick<Fault, 'json' | 'text' | 'contentType' | 'merge' | 'truncateAt' | 'mutate'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body fields of a "body" fault as sent to the test control; refuses a malformed one. */
export function parseBodyFault(body: Record<string, unknown>): BodyFields {
  const given = (['json', 'text', 'merge', 'truncateAt', 'mutate'] as const).filter(
    (key) => key in body,
  );
  if (given.length !== 1) {
    throw badRequest(
      'invalid-fault',
      'a body fault needs one of json, text, merge, truncateAt, mutate',
    );
  }
  const { json, text, contentType, merge, truncateAt, mutate } = body;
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
  if (
    'mutate' in body &&
    !(typeof mutate === 'number' && Number.isSafeInteger(mutate) && mutate >= 0)
  ) {
    throw badRequest('invalid-fault', 'mutate must be a seed (a whole number, 0 or more)');
  }
  if ('json' in body) return { json };
  if ('mutate' in body) return { mutate: mutate as number };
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

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Step = string | number;
type Place = { path: Step[]; value: unknown; parent: unknown };

function placesOf(document: unknown): Place[] {
  const places: Place[] = [];
  const walk = (value: unknown, path: Step[], parent: unknown) => {
    places.push({ path, value, parent });
    if (Array.isArray(value)) value.forEach((item, index) => walk(item, [...path, index], value));
    else if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) walk(item, [...path, key], value);
    }
  };
  walk(document, [], undefined);
  return places;
}

const LONG_TEXT_LENGTH = 20_000;
const MARKUP = '<b>oferta</b><img src="x" onerror="alert(1)"><script>alert(1)</script>';

/** Values of every JSON type: a value is replaced by one of another type. */
const OTHER_TYPES: readonly unknown[] = [42, 'texto', true, null, { valor: 1 }, [1, 'dos']];

const typeOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

type Change = { name: string; apply: (value: unknown) => unknown };
const REMOVED = Symbol('removed');

function changesFor(place: Place, random: () => number): Change[] {
  const { value, parent } = place;
  const changes: Change[] = [
    {
      name: 'another type',
      apply: () => {
        const others = OTHER_TYPES.filter((other) => typeOf(other) !== typeOf(value));
        return others[Math.floor(random() * others.length)];
      },
    },
  ];
  if (parent !== undefined) changes.push({ name: 'removed', apply: () => REMOVED });
  if (Array.isArray(value)) {
    if (value.length > 0) changes.push({ name: 'list emptied', apply: () => [] });
    changes.push({
      name: 'list made a record',
      apply: () => Object.fromEntries(value.map((item, index) => [String(index), item])),
    });
  }
  if (typeof value === 'string') {
    changes.push({
      name: 'very long text',
      apply: () => (value || 'texto ').repeat(Math.ceil(LONG_TEXT_LENGTH / (value.length || 6))),
    });
    changes.push({ name: 'text with markup', apply: () => `${MARKUP}${value}` });
  }
  return changes;
}

/** The document with the value at `path` replaced (or removed); the rest is copied as it is. */
function replacedAt(document: unknown, path: readonly Step[], next: unknown): unknown {
  if (path.length === 0) return next;
  const [step, ...rest] = path;
  if (Array.isArray(document) && typeof step === 'number') {
    const inner = replacedAt(document[step], rest, next);
    if (inner === REMOVED) return document.filter((_, index) => index !== step);
    return document.map((item, index) => (index === step ? inner : item));
  }
  if (isRecord(document) && typeof step === 'string') {
    const inner = replacedAt(document[step], rest, next);
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(document)) {
      if (key !== step) result[key] = value;
      else if (inner !== REMOVED) {
        Object.defineProperty(result, key, {
          value: inner,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return result;
  }
  return document;
}

/**
 * One change of the document, chosen from the seed: a place anywhere in it (the whole answer
 * included), then one of the changes that place allows. Says what it did, as "<change> at <path>".
 */
export function mutatedDocument(
  document: unknown,
  seed: number,
): { document: unknown; mutation: string } {
  const random = seededRandom(seed);
  const places = placesOf(document);
  const place = places[Math.floor(random() * places.length)] ?? places[0];
  if (!place) return { document, mutation: 'none' };
  const changes = changesFor(place, random);
  const change = changes[Math.floor(random() * changes.length)] ?? changes[0];
  if (!change) return { document, mutation: 'none' };
  const next = change.apply(place.value);
  const where = place.path.length === 0 ? '(answer)' : place.path.join('.');
  return {
    document: replacedAt(document, place.path, next),
    mutation: `${change.name} at ${where}`,
  };
}

/** The route's answer with its body spoilt as the fault says. */
export async function spoiltAnswer(answer: Response, fault: Fault): Promise<Response> {
  const status = fault.status ?? answer.status;
  let body: string;
  let type: string;
  if (fault.mutate !== undefined) {
    const own = await answer.text();
    const parsed = parsedOrUndefined(own);
    if (parsed === undefined) {
      return new Response(own, { status, headers: answer.headers });
    }
    const { document, mutation } = mutatedDocument(parsed, fault.mutate);
    return new Response(JSON.stringify(document), {
      status,
      headers: { 'content-type': JSON_TYPE, 'x-stand-in-mutation': mutation },
    });
  }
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
