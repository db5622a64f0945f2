/*
 * Tests the readers that check a server's answer before the app uses it, from single values up to
 * the whole account record. A reader takes a value and the name of its place, and either gives the
 * value back or throws an InvalidAnswerError whose detail names the path and the kind found.
 * readUserRecord is more lenient: it refuses a record only for its shape, e-mail or id, and mends
 * other bad members from a stored record or by leaving them out, with a report for each. The
 * reports are read back from the crash reporter double, so every test counts on starting with no
 * calls recorded there.
 */
import type { UserRecord } from '@/core/auth/types';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import accountsFixture from '../../../stand-in/fixtures/accounts.json';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectString,
  isUserRecord,
  listOf,
  optional,
  readUserRecord,
  shapeOf,
  withoutNulls,
  type Reader,
} from './answers';

/**
 * Shared by the answer, the stored record and the request, because a stored record is only used
 * when its e-mail belongs to the same account.
 */
const EMAIL = 'mariana.lopez@example.mx';

/** Mariana's record as the account request answers it (the members the app reads). */
const ACCOUNT = {
  email: EMAIL,
  id: 100231,
  name: 'MarianaLH',
  nameAccount: 'Mariana López Hernández',
  picture: 'https://cdn.example.mx/avatars/100231.png',
  zip: '06700',
  saldo: { active: true, appliedSaldo: ['first_login_app'] },
  emailActivation: true,
  identityVerificationStatus: 'approved',
  extraData: { purchase_engagement_level: 'very_active', noPassword: false, fidProviders: [] },
  accountUrls: [{ lang: 'Mis descargas', url: 'https://www.example.mx/mi-cuenta/mis-descargas/' }],
  clientReference: 'QV-100231',
  isLoggedIn: true,
};

/** The record kept on the device from an earlier answer: another name, zip and gifts. */
const STORED: UserRecord = {
  email: EMAIL,
  id: 100231,
  name: 'MarianaLH',
  nameAccount: 'Mariana López Hernández',
  zip: '44100',
  saldo: { active: false, appliedSaldo: ['newsletter'] },
  extraData: { purchase_engagement_level: 'active', noPassword: false },
};

/** The record with the members set over it; a member set to undefined is left out. */
function over(record: object, members: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy, so ACCOUNT and STORED stay untouched for the next row. A nested record such as
  // saldo is replaced whole, not merged.
  const result: Record<string, unknown> = { ...record, ...members };
  for (const [member, value] of Object.entries(members)) {
    // The spread alone would leave the member present with the value undefined; deleting it makes
    // the expected record really lack it.
    if (value === undefined) delete result[member];
  }
  return result;
}

let consoleError: jest.SpyInstance;
// Keeps anything written to console.error out of the test output. The spy is set anew before each
// test and taken off after it, so no test inherits another's calls.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** The first line of each report sent to the crash reporter, in order. */
const reported = (): unknown[] =>
  (
    crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][]
  ).map(([, options]) => options.extra.errorTrace[0]);

/**
 * Runs a read that must fail and gives back the detail of the refusal, so that a test can compare
 * the exact message.
 */
const refusal = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    if (error instanceof InvalidAnswerError) return error.detail;
    // An error of another kind, such as a TypeError inside a reader, is a real failure and must
    // not pass for a refusal.
    throw error;
  }
  // Reached only when the read returned normally; without it the helper would give undefined and
  // the test would fail with a less clear message.
  throw new Error('the value was accepted');
};

describe('readers', () => {
  // The empty text, 0 and false are here on purpose: a reader that tested for truthiness instead
  // of kind would refuse them.
  it.each<[string, Reader<unknown>, unknown]>([
    ['expectRecord', expectRecord, { a: 1 }],
    ['expectString', expectString, ''],
    ['expectFiniteNumber', expectFiniteNumber, 0],
    ['expectBoolean', expectBoolean, false],
    ['expectId (text)', expectId, 'a1'],
    ['expectId (number)', expectId, 7],
    ['expectList', expectList, []],
    ['optional (absent)', optional(expectString), undefined],
    ['optional (null)', optional(expectString), null],
  ])('%s gives back a value of its kind, the same value', (_, read, value) => {
    // toBe compares by identity, so a record or list must come back as the very same object, and
    // an optional null must stay null rather than turn into undefined.
    expect(read(value, 'x')).toBe(value);
  });

  // The kind found is finer than typeof, which would call null, a list and a record all "object".
  // listOf adds the index to the name, so the second element of x is reported as "x[1]".
  it.each<[string, Reader<unknown>, unknown, string]>([
    ['expectRecord: a list', expectRecord, [], 'x must be a record, not a list'],
    ['expectRecord: null', expectRecord, null, 'x must be a record, not null'],
    ['expectRecord: a page', expectRecord, '<html></html>', 'x must be a record, not a string'],
    ['expectString: a number', expectString, 42, 'x must be a text, not a number'],
    ['expectString: missing', expectString, undefined, 'x must be a text, not missing'],
    [
      'expectFiniteNumber: a record',
      expectFiniteNumber,
      { n: 1 },
      'x must be a number, not a record',
    ],
    ['expectFiniteNumber: a text', expectFiniteNumber, '3', 'x must be a number, not a string'],
    [
      'expectFiniteNumber: NaN',
      expectFiniteNumber,
      Number.NaN,
      'x must be a number, not a number that is not finite',
    ],
    ['expectBoolean: a text', expectBoolean, 'true', 'x must be true or false, not a string'],
    ['expectId: a record', expectId, {}, 'x must be a text or a number, not a record'],
    ['expectList: a record', expectList, { 0: 'a' }, 'x must be a list, not a record'],
    ['optional: a wrong kind', optional(expectString), 1, 'x must be a text, not a number'],
    ['listOf: a bad element', listOf(expectString), ['a', 2], 'x[1] must be a text, not a number'],
  ])('%s is refused, naming the field and the kind', (_, read, value, detail) => {
    expect(refusal(() => read(value, 'x'))).toBe(detail);
  });

  it('names a nested field by its path and lets fields it does not name through', () => {
    const read = shapeOf({ basket: shapeOf({ numberOfItems: expectFiniteNumber }) });
    const answer = { basket: { numberOfItems: 3, other: { any: 'thing' } }, extra: [1] };
    // Fields the shape does not name, here other and extra, pass unread, and as no reader changed
    // anything the answer itself comes back instead of a copy.
    expect(read(answer, 'answer')).toBe(answer);
    expect(refusal(() => read({ basket: { numberOfItems: { count: 3 } } }, 'answer'))).toBe(
      'answer.basket.numberOfItems must be a number, not a record',
    );
  });

  it('gives each field and element as its reader gave it, leaving the answer alone', () => {
    // A reader that converts: 7 becomes "7", while a text such as "A1" comes out unchanged. The
    // difference decides below which records are copied.
    const asText: Reader<string> = (value, what) => String(expectId(value, what));
    const read = shapeOf({ id: asText, lines: listOf(shapeOf({ sku: asText })) });
    const answer = { id: 7, lines: [{ sku: 'A1' }, { sku: 42, amount: 2 }], extra: true };
    // Taken before the read, so that the last comparison can show the answer was not changed in
    // place.
    const copy = structuredClone(answer);

    // The written type also makes the type checker confirm that shapeOf and listOf infer what the
    // inner readers return, text in this case.
    const given: { id: string; lines: { sku: string }[] } = read(answer, 'answer');

    expect(given).toEqual({
      id: '7',
      lines: [{ sku: 'A1' }, { sku: '42', amount: 2 }],
      extra: true,
    });
    // The first line needed no conversion, so it is the same object as in the answer; the second
    // had its 42 turned into "42" and is a new record that keeps its amount.
    expect(given.lines[0]).toBe(answer.lines[0]);
    expect(answer).toEqual(copy);
    // expectList takes an element reader as an optional third argument and then converts the
    // elements in the same way.
    expect(expectList(['a', 3], 'codes', asText)).toEqual(['a', '3']);
  });

  it('never lets a "__proto__" member become the prototype of a copy it makes', () => {
    // Trimming changes " a " to "a", which forces shapeOf to build a copy. With a reader that
    // changed nothing the answer would come back as it is and the copying would go untested.
    const trimmed: Reader<string> = (value, what) => expectString(value, what).trim();
    const read = shapeOf({ lines: listOf(trimmed) });
    // JSON.parse makes "__proto__" an ordinary own member, whereas writing it in an object literal
    // would set the prototype.
    const answer: unknown = JSON.parse('{"__proto__":{"polluted":true},"lines":[" a "]}');

    const given = read(answer, 'answer');

    expect(given.lines).toEqual(['a']);
    // Copying the members by plain assignment would run the prototype setter, and polluted would
    // then be inherited by the copy.
    expect(Object.getPrototypeOf(given)).toBe(Object.prototype);
    expect(given.polluted).toBeUndefined();
    // The member is not dropped either: it is still there as plain data, and reading it finds the
    // own member before the inherited accessor.
    expect(given.__proto__).toEqual({ polluted: true });
  });

  it('leaves out only the null members of a record, in a new record', () => {
    const record: Record<string, unknown> = JSON.parse(
      '{"a":null,"b":0,"c":false,"d":"","e":[],"__proto__":{"polluted":true}}',
    );
    const kept = withoutNulls(record);
    expect(kept).not.toBe(record);
    // Only a is gone: 0, false, the empty text and the empty list are values, not nulls. Seeing
    // "__proto__" among the keys proves it was copied as an own member.
    expect(Object.keys(kept)).toEqual(['b', 'c', 'd', 'e', '__proto__']);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(record.a).toBeNull();
  });

  it('never puts a value of the answer into the message', () => {
    // Takes both ways a fault can surface: a bad id is thrown as an error, while a bad zip further
    // down is mended and only reported.
    const detail = refusal(() => readUserRecord({ ...ACCOUNT, id: [6700] }));
    expect(detail).toBe('account.id must be a text or a number, not a list');
    expect(detail).not.toContain('6700');
    readUserRecord({ ...ACCOUNT, zip: 6700 });
    expect(reported()).toEqual([
      'Error is comming from getUser: account.zip must be a text, not a number',
    ]);
    // Looks through all the arguments handed to the reporter as JSON, not just the first line of
    // the trace.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).not.toContain('6700');
  });
});

describe('readUserRecord', () => {
  it('takes the account record, the same record, of the e-mail asked for in any letter case', () => {
    // With nothing to mend the answer comes back as the same object. The e-mails are compared
    // without regard to letter case or blanks around them.
    expect(readUserRecord(ACCOUNT, { email: EMAIL })).toBe(ACCOUNT);
    expect(readUserRecord(ACCOUNT, { email: ' Mariana.Lopez@Example.MX' })).toBe(ACCOUNT);
    // The e-mail and the id are the only members a record must have.
    expect(readUserRecord({ email: EMAIL, id: 'a-1' }, { email: EMAIL })).toEqual({
      email: EMAIL,
      id: 'a-1',
    });
    // The stored zip and gifts differ from the answer's, yet nothing is taken from them: a stored
    // value only steps in for a bad one.
    expect(readUserRecord(ACCOUNT, { email: EMAIL, stored: STORED })).toBe(ACCOUNT);
    expect(reported()).toEqual([]);
  });

  it('takes every seeded account as the stand-in serves it', () => {
    for (const account of accountsFixture.accounts) {
      const served = { email: account.email, id: account.id, name: account.name };
      expect(isUserRecord(served)).toBe(true);
    }
  });

  // Faults that no stored record can make good. Two rows add a number as name to a fatal fault and
  // still expect no report, so the id and the e-mail are settled before any other member is mended
  // or reported.
  it.each<[string, unknown, string]>([
    [
      'a page',
      '<!doctype html><title>Mantenimiento</title>',
      'account must be a record, not a string',
    ],
    ['a list', [ACCOUNT], 'account must be a record, not a list'],
    ['no e-mail', { ...ACCOUNT, email: undefined }, 'account.email must be a text, not missing'],
    ['a number as e-mail', { ...ACCOUNT, email: 42 }, 'account.email must be a text, not a number'],
    ['no id', { ...ACCOUNT, id: undefined }, 'account.id must be a text or a number, not missing'],
    [
      'a record as id, with a number as name',
      { ...ACCOUNT, id: { id: 1 }, name: 42 },
      'account.id must be a text or a number, not a record',
    ],
    [
      'a record of another account',
      { ...ACCOUNT, email: 'jorge.ramirez@example.mx' },
      'account.email is not the e-mail that was asked for',
    ],
    [
      'a record of another account with a number as name',
      { ...ACCOUNT, email: 'jorge.ramirez@example.mx', name: 42 },
      'account.email is not the e-mail that was asked for',
    ],
  ])(
    'refuses %s, even with a stored record, and reports none of its members',
    (_, value, detail) => {
      expect(refusal(() => readUserRecord(value, { email: EMAIL, stored: STORED }))).toBe(detail);
      expect(reported()).toEqual([]);
    },
  );

  // A second page entry, distinct from the one in ACCOUNT, so that the rows below can show which
  // entries survive and in what order.
  const ORDERS = {
    lang: 'Mis pedidos',
    url: 'https://www.example.mx/mi-cuenta/historial-de-pedidos/',
  };
  const PAGES = ACCOUNT.accountUrls;

  // [case, members of the answer over Mariana's record, members expected over it (undefined:
  // left out), what is reported]
  type MendCase = [string, Record<string, unknown>, Record<string, unknown>, string[]];

  // No stored record is given here, so a bad member simply disappears. Mending goes as deep as the
  // fault: from the gifts [3, "register"] only the 3 is dropped, and a report's index is the place
  // in the original list, so the null entry is still number 2 after entry 0 was left out.
  it.each<MendCase>([
    [
      'a number as name',
      { name: 42 },
      { name: undefined },
      ['account.name must be a text, not a number'],
    ],
    [
      'a record as picture',
      { picture: { url: 'a' } },
      { picture: undefined },
      ['account.picture must be a text, not a record'],
    ],
    [
      'a text as confirmation flag',
      { emailActivation: 'yes' },
      { emailActivation: undefined },
      ['account.emailActivation must be true or false, not a string'],
    ],
    [
      'a list as gift balance',
      { saldo: [true] },
      { saldo: undefined },
      ['account.saldo must be a record, not a list'],
    ],
    [
      'a text as gift list',
      { saldo: { active: true, appliedSaldo: 'register' } },
      { saldo: { active: true } },
      ['account.saldo.appliedSaldo must be a list, not a string'],
    ],
    [
      'a number among the gifts',
      { saldo: { active: true, appliedSaldo: [3, 'register'] } },
      { saldo: { active: true, appliedSaldo: ['register'] } },
      ['account.saldo.appliedSaldo[0] must be a text, not a number'],
    ],
    [
      'a text as password flag and a record among the providers',
      { extraData: { noPassword: 'no', fidProviders: [{ p: 'google' }, 'apple'] } },
      { extraData: { fidProviders: ['apple'] } },
      [
        'account.extraData.noPassword must be true or false, not a string',
        'account.extraData.fidProviders[0] must be a text, not a record',
      ],
    ],
    [
      'a page entry without its label',
      { accountUrls: [ORDERS, { url: '/x' }, ...PAGES] },
      { accountUrls: [ORDERS, ...PAGES] },
      ['account.accountUrls[1].lang must be a text, not missing'],
    ],
    [
      'a page entry that is a text, and one that is null',
      { accountUrls: ['Mis pedidos', ORDERS, null] },
      { accountUrls: [ORDERS] },
      [
        'account.accountUrls[0] must be a record, not a string',
        'account.accountUrls[2] must be a record, not null',
      ],
    ],
    [
      'a record as the list of pages',
      { accountUrls: { 0: ORDERS } },
      { accountUrls: undefined },
      ['account.accountUrls must be a list, not a record'],
    ],
    [
      'a page entry without its address, which it may lack',
      { accountUrls: [{ lang: 'Mis datos' }] },
      { accountUrls: [{ lang: 'Mis datos' }] },
      [],
    ],
  ])(
    'keeps the account with %s, leaving out and reporting only what is bad',
    (_, bad, kept, details) => {
      const record = readUserRecord({ ...ACCOUNT, ...bad }, { email: EMAIL });

      expect(record).toEqual(over(ACCOUNT, kept));
      for (const [member, value] of Object.entries(kept)) {
        // toEqual treats an undefined member like an absent one, so this separate check is what
        // proves that the bad member was left out and not set to undefined.
        if (value === undefined) expect(record).not.toHaveProperty(member);
      }
      // The mended record must satisfy the strict guard, which refuses the same faults when they
      // are still in place.
      expect(isUserRecord(record)).toBe(true);
      // One report for each fault, in the order of the members, and none at all for the row
      // without faults.
      expect(reported()).toEqual(
        details.map((detail) => `Error is comming from getUser: ${detail}`),
      );
    },
  );

  // For each bad member the stored value is tried first and checked in turn; if it is absent or
  // bad too, the member is left out. Records inside the record are merged member by member: a bad
  // active with good gifts takes the stored false and keeps the answer's "register". A member the
  // answer does not have, such as nameAccount set to undefined, is not filled in.
  it.each<[string, UserRecord | null, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as name keeps the stored name', STORED, { name: 42 }, { name: STORED.name }],
    [
      'a stored record in other letter case is the same account',
      { ...STORED, email: 'Mariana.Lopez@Example.MX' },
      { name: 42 },
      { name: STORED.name },
    ],
    [
      'a bad member the stored record lacks is left out',
      { email: EMAIL, id: 100231, name: 'Mariana' },
      { zip: 6700 },
      { zip: undefined },
    ],
    [
      'a bad stored value is not taken either',
      { ...STORED, picture: 7 } as unknown as UserRecord,
      { picture: { url: 'a' } },
      { picture: undefined },
    ],
    [
      'a bad inner member keeps the stored inner value',
      STORED,
      { saldo: { active: 'sí', appliedSaldo: ['register'] } },
      { saldo: { active: false, appliedSaldo: ['register'] } },
    ],
    [
      'a bad gift list keeps the stored list',
      STORED,
      { saldo: { active: true, appliedSaldo: 'register' } },
      { saldo: { active: true, appliedSaldo: STORED.saldo?.appliedSaldo } },
    ],
    [
      'a bad member record keeps the stored one whole',
      STORED,
      { extraData: 'very_active' },
      { extraData: STORED.extraData },
    ],
    [
      'a bad list entry is left out; the stored list does not replace the rest',
      STORED,
      { accountUrls: [ORDERS, { url: '/x' }] },
      { accountUrls: [ORDERS] },
    ],
    [
      'good members of the answer win over the stored ones',
      STORED,
      { name: 'MarianaLH2', zip: 6700, nameAccount: undefined },
      { name: 'MarianaLH2', zip: STORED.zip, nameAccount: undefined },
    ],
    [
      "another account's stored record is not used",
      { ...STORED, email: 'jorge.ramirez@example.mx' },
      { name: 42 },
      { name: undefined },
    ],
    ['no stored record', null, { name: 42 }, { name: undefined }],
  ])('merges with the stored record: %s', (_, stored, bad, kept) => {
    const record = readUserRecord({ ...ACCOUNT, ...bad }, { email: EMAIL, stored });

    // The expected record starts from the answer with its bad members in place, and kept then
    // overwrites or removes exactly those.
    expect(record).toEqual(over({ ...ACCOUNT, ...bad }, kept));
    expect(isUserRecord(record)).toBe(true);
    // Each row has a single fault in the answer. A bad value in the stored record, such as the 7
    // as picture, is passed over without a report of its own.
    expect(reported()).toHaveLength(1);
  });

  // The place is only a label in the report, "getUser" when none is given. With no e-mail passed,
  // the record is not compared with any account.
  it('names the place that asked in its reports', () => {
    readUserRecord({ ...ACCOUNT, name: 42 }, { place: 'refreshUserInfo' });
    expect(reported()).toEqual([
      'Error is comming from refreshUserInfo: account.name must be a text, not a number',
    ]);
  });

  // The guard is stricter than readUserRecord: a number as name makes it answer false, where the
  // reader would mend the record. It answers false for null as well, without throwing.
  it.each<[string, unknown, boolean]>([
    ['a full record', ACCOUNT, true],
    ['a number as name', { ...ACCOUNT, name: 42 }, false],
    ['no e-mail', { ...ACCOUNT, email: undefined }, false],
    ['a page', '<html></html>', false],
    ['null', null, false],
  ])('isUserRecord of %s is %s', (_, value, expected) => {
    expect(isUserRecord(value)).toBe(expected);
  });
});

describe('checkedAnswer', () => {
  // Fixes the name "answer" at the root of the path, so that checkedAnswer only has to pass the
  // value on.
  const readCount = (answer: unknown) =>
    shapeOf({ numberOfItems: expectFiniteNumber })(answer, 'answer');

  it('gives the answer that passes and reports nothing', () => {
    expect(checkedAnswer('getBasket', { numberOfItems: 2 }, readCount)).toEqual({
      numberOfItems: 2,
    });
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it('reports a bad answer as "Error is comming from <place>: <what>" and rethrows it', () => {
    let thrown: unknown;
    // Caught by hand rather than with toThrow, because the error itself is needed below. If
    // nothing were thrown, thrown would stay undefined and the first check would fail.
    try {
      checkedAnswer('getBasket', { numberOfItems: {} }, readCount);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidAnswerError);
    expect(thrown).toMatchObject({ type: 'SERVER_ERROR' });
    const reports = crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][];
    expect(reports).toHaveLength(1);
    const [reported, options] = reports[0]!;
    // The reporter gets the same error object that the caller receives, not a copy or a wrapper
    // around it.
    expect(reported).toBe(thrown);
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from getBasket: answer.numberOfItems must be a number, not a record',
    );
  });
});
