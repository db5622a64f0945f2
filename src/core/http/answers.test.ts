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
  type Reader,
} from './answers';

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

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const refusal = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    if (error instanceof InvalidAnswerError) return error.detail;
    throw error;
  }
  throw new Error('the value was accepted');
};

describe('readers', () => {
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
    expect(read(value, 'x')).toBe(value);
  });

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
    expect(read(answer, 'answer')).toBe(answer);
    expect(refusal(() => read({ basket: { numberOfItems: { count: 3 } } }, 'answer'))).toBe(
      'answer.basket.numberOfItems must be a number, not a record',
    );
  });

  it('never puts a value of the answer into the message', () => {
    const detail = refusal(() => readUserRecord({ ...ACCOUNT, zip: 6700 }));
    expect(detail).toBe('account.zip must be a text, not a number');
    expect(detail).not.toContain('6700');
  });
});

describe('readUserRecord', () => {
  it('takes the account record, the same record, of the e-mail asked for in any letter case', () => {
    expect(readUserRecord(ACCOUNT, EMAIL)).toBe(ACCOUNT);
    expect(readUserRecord(ACCOUNT, ' Mariana.Lopez@Example.MX')).toBe(ACCOUNT);
    expect(readUserRecord({ email: EMAIL, id: 'a-1' }, EMAIL)).toEqual({ email: EMAIL, id: 'a-1' });
  });

  it('takes every seeded account as the stand-in serves it', () => {
    for (const account of accountsFixture.accounts) {
      const served = { email: account.email, id: account.id, name: account.name };
      expect(isUserRecord(served)).toBe(true);
    }
  });

  it.each<[string, unknown, string]>([
    [
      'a page',
      '<!doctype html><title>Mantenimiento</title>',
      'account must be a record, not a string',
    ],
    ['a list', [ACCOUNT], 'account must be a record, not a list'],
    ['no e-mail', { ...ACCOUNT, email: undefined }, 'account.email must be a text, not missing'],
    ['no id', { ...ACCOUNT, id: undefined }, 'account.id must be a text or a number, not missing'],
    ['a number as name', { ...ACCOUNT, name: 42 }, 'account.name must be a text, not a number'],
    [
      'a record as picture',
      { ...ACCOUNT, picture: { url: 'a' } },
      'account.picture must be a text, not a record',
    ],
    [
      'a text as gift list',
      { ...ACCOUNT, saldo: { active: true, appliedSaldo: 'register' } },
      'account.saldo.appliedSaldo must be a list, not a string',
    ],
    [
      'a text as confirmation flag',
      { ...ACCOUNT, emailActivation: 'yes' },
      'account.emailActivation must be true or false, not a string',
    ],
    [
      'a page entry without label',
      { ...ACCOUNT, accountUrls: [{ url: '/x' }] },
      'account.accountUrls[0].lang must be a text, not missing',
    ],
    [
      'a record of another account',
      { ...ACCOUNT, email: 'jorge.ramirez@example.mx' },
      'account.email is not the e-mail that was asked for',
    ],
  ])('refuses %s', (_, value, detail) => {
    expect(refusal(() => readUserRecord(value, EMAIL))).toBe(detail);
  });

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
    expect(reported).toBe(thrown);
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from getBasket: answer.numberOfItems must be a number, not a record',
    );
  });
});
