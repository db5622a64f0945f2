// Checks of the server's answers, applied where a service maps an answer into the app's record.
// A reader takes the value and a name for it ("basket.numberOfItems") and gives the value back
// when it is of the right kind, else throws `InvalidAnswerError`. Only the fields that the app
// reads are checked; everything else passes through untouched.
import type { UserRecord } from '@/core/auth/types';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import {
  isCount,
  isFiniteNumber,
  isFlag,
  isId,
  isPrice,
  isRecord,
  isText,
  MAX_COUNT,
  MAX_PRICE,
  type Check,
} from '@/core/helpers/fieldChecks';
import { sentryError } from '@/core/errors/sentryError';

export type AnswerRecord = Record<string, unknown>;

/** Gives the value back, of type T, or throws `InvalidAnswerError` naming `what`. */
export type Reader<T> = (value: unknown, what: string) => T;

/** The kind of a value for a message; never the value itself, which may be personal. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'a number that is not finite';
  if (typeof value === 'number' && value < 0) return 'a negative number';
  if (typeof value === 'object') return 'a record';
  return `a ${typeof value}`;
}

/**
 * A shallow copy of a record: its own members, each as it is. A member named "__proto__" (which
 * JSON.parse makes an own member) stays a member and never becomes the copy's prototype, as it
 * would through a spread or `Object.assign`.
 */
export function copyOf<R extends AnswerRecord>(record: R): R {
  // The same own members under the same names, so of the same type.
  return Object.fromEntries(Object.entries(record)) as R;
}

function refuse(what: string, expected: string, value: unknown): never {
  throw new InvalidAnswerError(`${what} must be ${expected}, not ${kindOf(value)}`);
}

/** A reader that gives the value back when `check` passes, else refuses it as not `expected`. */
export const expectOf =
  <T>(check: Check<T>, expected: string): Reader<T> =>
  (value, what) =>
    check(value) ? value : refuse(what, expected, value);

export const expectRecord: Reader<AnswerRecord> = expectOf(isRecord, 'a record');

export const expectString: Reader<string> = expectOf(isText, 'a text');

export const expectFiniteNumber: Reader<number> = expectOf(isFiniteNumber, 'a number');

/** An amount of money in pesos: a finite number from 0 to below `MAX_PRICE`. */
export const expectPrice: Reader<number> = expectOf(
  isPrice,
  `a price from 0 to below ${MAX_PRICE}`,
);

/** A count of pieces: a whole number from 0 to `MAX_COUNT`. */
export const expectCount: Reader<number> = expectOf(
  isCount,
  `a whole number from 0 to ${MAX_COUNT}`,
);

export const expectBoolean: Reader<boolean> = expectOf(isFlag, 'true or false');

/** A record id: a text or a finite number. */
export const expectId: Reader<string | number> = expectOf(isId, 'a text or a number');

/**
 * A list; with `item`, the list of what `item` gives for each element (named "what[index]"), the
 * same list when it gave each element back.
 */
export function expectList(value: unknown, what: string): unknown[];
export function expectList<T>(value: unknown, what: string, item: Reader<T>): T[];
export function expectList<T>(value: unknown, what: string, item?: Reader<T>): unknown[] {
  if (!Array.isArray(value)) return refuse(what, 'a list', value);
  const list: unknown[] = value;
  if (!item) return list;
  const read = list.map((element, index) => item(element, `${what}[${index}]`));
  return read.every((element, index) => element === list[index]) ? list : read;
}

/**
 * What a reader built by `optional`, `listOf` or `shapeOf` is made of, so that `readMended` can
 * walk the same table of members as the reader.
 */
type ReaderMake =
  | { kind: 'optional'; read: Reader<unknown> }
  | { kind: 'list'; item: Reader<unknown> }
  | { kind: 'shape'; fields: AnswerShape };

const makes = new WeakMap<Reader<unknown>, ReaderMake>();

function made<T>(read: Reader<T>, make: ReaderMake): Reader<T> {
  makes.set(read, make);
  return read;
}

/** A reader of lists whose elements `item` reads. */
export const listOf = <T>(item: Reader<T>): Reader<T[]> =>
  made((value, what) => expectList(value, what, item), { kind: 'list', item });

/** The reader, except that an absent value (undefined or null: the server's "none") passes. */
export const optional = <T>(read: Reader<T>): Reader<T | undefined | null> =>
  made((value, what) => (value === undefined || value === null ? value : read(value, what)), {
    kind: 'optional',
    read,
  });

/** Fields of a record and the reader of each; fields not named pass unchecked. */
export type AnswerShape = Readonly<Record<string, Reader<unknown>>>;

/** What a reader gives. */
export type ReadBy<R> = R extends Reader<infer T> ? T : never;

/** The fields of a shape whose reader lets an absent value pass. */
type OptionalFields<S> = { [K in keyof S]: undefined extends ReadBy<S[K]> ? K : never }[keyof S];

/**
 * The record a shape's readers give: each named field of the type its reader gives (absent where
 * its reader lets an absent value pass); the fields not named, unchecked, as unknown.
 */
export type ShapeRecord<S extends AnswerShape> = AnswerRecord & {
  -readonly [K in Exclude<keyof S, OptionalFields<S>>]: ReadBy<S[K]>;
} & { -readonly [K in OptionalFields<S>]?: ReadBy<S[K]> };

/**
 * A record whose named fields each pass their reader (named "what.field"), each field as its
 * reader gives it; the same record when every reader gave its field back.
 */
export function expectShape<S extends AnswerShape>(
  value: unknown,
  what: string,
  fields: S,
): ShapeRecord<S> {
  const record = expectRecord(value, what);
  let result = record;
  for (const [field, read] of Object.entries(fields)) {
    const member = record[field];
    const given = read(member, `${what}.${field}`);
    if (given === member) continue;
    if (result === record) result = copyOf(record);
    result[field] = given;
  }
  // Every named field is now what its reader gave.
  return result as ShapeRecord<S>;
}

/** A reader of records of that shape. */
export const shapeOf = <S extends AnswerShape>(fields: S): Reader<ShapeRecord<S>> =>
  made((value, what) => expectShape(value, what, fields), { kind: 'shape', fields });

/** A record with its null members left out: each member of its type, null no more among them. */
export type WithoutNulls<R> = { [K in keyof R]: Exclude<R[K], null> };

/** The record without its members that are null (the server's "none"); a new record. */
export function withoutNulls<R extends AnswerRecord>(record: R): WithoutNulls<R> {
  const present = Object.entries(record).filter(([, member]) => member !== null);
  // Only the null members are gone; every other one is as it was, so each is of its type.
  return Object.fromEntries(present) as WithoutNulls<R>;
}

/**
 * The value as `read` takes it, with what cannot be read mended rather than refused: an optional
 * member of a record that its reader refuses takes the value of that member in `kept` (the same
 * place in an earlier good copy of the value) when `kept` has a good one, else it is left out; an
 * entry of a list that its reader refuses is left out, the others kept in their order. Each
 * refusal is handed to `dropped`. Throws, as `read` does, when the value as a whole cannot be
 * read (not of its kind, or a required member bad). Gives the same value when nothing was wrong.
 */
function readMended(
  read: Reader<unknown>,
  value: unknown,
  what: string,
  kept: unknown,
  dropped: (refusal: unknown) => void,
): unknown {
  const make = makes.get(read);
  switch (make?.kind) {
    case 'optional':
      return value === undefined || value === null
        ? value
        : readMended(make.read, value, what, kept, dropped);
    case 'list': {
      const list = expectList(value, what);
      const entries: unknown[] = [];
      list.forEach((entry, index) => {
        try {
          entries.push(readMended(make.item, entry, `${what}[${index}]`, undefined, dropped));
        } catch (refusal) {
          dropped(refusal);
        }
      });
      const same = entries.length === list.length && entries.every((entry, i) => entry === list[i]);
      return same ? list : entries;
    }
    case 'shape':
      return readMendedMembers(make.fields, expectRecord(value, what), what, kept, dropped);
    default:
      return read(value, what);
  }
}

function readMendedMembers(
  fields: AnswerShape,
  record: AnswerRecord,
  what: string,
  kept: unknown,
  dropped: (refusal: unknown) => void,
): AnswerRecord {
  const keptRecord = isRecord(kept) ? kept : {};
  let result = record;
  for (const [field, read] of Object.entries(fields)) {
    const member = record[field];
    const where = `${what}.${field}`;
    let value: unknown;
    if (makes.get(read)?.kind !== 'optional') {
      value = readMended(read, member, where, keptRecord[field], dropped);
    } else {
      try {
        value = readMended(read, member, where, keptRecord[field], dropped);
      } catch (refusal) {
        dropped(refusal);
        value = keptRecord[field];
        try {
          read(value, where);
        } catch {
          value = undefined;
        }
      }
    }
    if (value === member) continue;
    if (result === record) result = copyOf(record);
    if (value === undefined) delete result[field];
    else result[field] = value;
  }
  return result;
}

/**
 * The answer as `read` gives it. A failure is reported as "Error is comming from <place>: <what
 * was wrong>" and then rethrown, so that the caller's request fails and nothing of the answer is
 * drawn or stored.
 */
export function checkedAnswer<T>(place: string, answer: unknown, read: (answer: unknown) => T): T {
  try {
    return read(answer);
  } catch (error) {
    const what =
      error instanceof InvalidAnswerError ? error.detail : 'its answer could not be read';
    sentryError(`Error is comming from ${place}: ${what}`, error);
    throw error;
  }
}

// The account record: the members that the app reads, each of the kind that it reads.
const USER_FIELDS: AnswerShape = {
  email: expectString,
  id: expectId,
  name: optional(expectString),
  nameAccount: optional(expectString),
  picture: optional(expectString),
  zip: optional(expectString),
  saldo: optional(
    shapeOf({ active: optional(expectBoolean), appliedSaldo: optional(listOf(expectString)) }),
  ),
  emailActivation: optional(expectBoolean),
  identityVerificationStatus: optional(expectString),
  extraData: optional(
    shapeOf({
      purchase_engagement_level: optional(expectString),
      noPassword: optional(expectBoolean),
      fidProviders: optional(listOf(expectString)),
    }),
  ),
  accountUrls: optional(listOf(shapeOf({ lang: expectString, url: optional(expectString) }))),
  clientReference: optional(expectString),
  isLoggedIn: optional(expectBoolean),
};
const readUserFields = shapeOf(USER_FIELDS);

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export type UserRecordReading = {
  /** The e-mail asked for: a record of another account is refused. */
  email?: string;
  /**
   * The record kept of that account (the one signed in on this device): a bad member of the
   * answer keeps its value. The record of another account is not used.
   */
  stored?: UserRecord | null;
  /** Where the answer comes from, for the reports. */
  place?: string;
};

/**
 * The account record of an answer. It must be a record with its e-mail and id and, with `email`,
 * the record of that account (letter case aside), else it is refused. An optional member of the
 * wrong kind, or an entry of one of its lists that cannot be read, does not take the record with
 * it: it is reported as "Error is comming from <place>: <what was wrong>", and the member keeps
 * the value of the stored record (when that has a good one) or is left out, the entry is left
 * out. The same record when nothing was wrong.
 */
export function readUserRecord(
  value: unknown,
  { email, stored, place = 'getUser' }: UserRecordReading = {},
): UserRecord {
  const refusals: unknown[] = [];
  const record = expectRecord(value, 'account');
  const sameAccount =
    stored && typeof record.email === 'string' && sameEmail(stored.email, record.email);
  const read = readMended(
    readUserFields,
    record,
    'account',
    sameAccount ? stored : undefined,
    (refusal) => refusals.push(refusal),
  ) as UserRecord;
  if (email !== undefined && !sameEmail(read.email, email)) {
    throw new InvalidAnswerError('account.email is not the e-mail that was asked for');
  }
  for (const refusal of refusals) {
    const what =
      refusal instanceof InvalidAnswerError ? refusal.detail : 'a member could not be read';
    sentryError(`Error is comming from ${place}: ${what}`, refusal);
  }
  return read;
}

/** Whether the value is an account record of the kinds the app reads. */
export function isUserRecord(value: unknown): value is UserRecord {
  try {
    readUserFields(value, 'account');
    return true;
  } catch {
    return false;
  }
}
