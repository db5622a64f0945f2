import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as ApiModule from '@/core/http/api';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';

import type * as SaldosModule from './saldosService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
/**
 * Written out in its encoded form, with `@` as `%40`, so that the tests do not take the expected
 * path from the code they check.
 */
const SALDO_PATH = apiPath('/account/jorge.ramirez%40example.mx/saldo');
const CLAIM = { deviceId: 'device-1', type: 'first_login_app' } as const;

let standIn: TestStandIn;
let http: typeof ApiModule;
let saldos: typeof SaldosModule;
let session: typeof SessionModule;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // `http` has to be the module instance through which the service posts, because one test
  // replaces `http.api.post` and expects the service to meet the replacement.
  ({ standIn, http } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
  saldos = jest.requireActual<typeof SaldosModule>('./saldosService');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(JORGE.email, JORGE.token);
  // The spy keeps the output quiet and also counts the warnings, which several tests compare. It
  // is made anew for each test, so counts do not carry over.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('verifyGiftBalance', () => {
  // The first call has settled before the second begins, so two claims are sent and the server
  // decides on each.
  it('claims the gift once: true, then false for the same account', async () => {
    await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(true);
    await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(false);

    const [first] = await standIn.requests(SALDO_PATH);
    expect(first).toMatchObject({ method: 'POST', body: CLAIM });
  });

  // Both faults are answers with an error status, so the caught error has a `response` and the
  // service returns `false` without a warning.
  it.each([
    ['an error answer', { kind: 'status', status: 500 }],
    ['a refused account', { kind: 'error', status: 401, code: '2' }],
  ] as const)('gives false for %s, without a warning', async (_, fault) => {
    await standIn.addFault({ method: 'POST', path: SALDO_PATH, ...fault });
    await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // These answers get past the status check and fail in the reader. The text `'true'` is refused
  // because the flag must be a real boolean; it is not converted.
  it.each([
    [
      'an HTML page',
      { text: '<!doctype html><title>Mantenimiento</title>' },
      /^Error is comming from /,
    ],
    [
      'a text as the credit flag',
      { json: { return: 'true' } },
      /^Error is comming from verifyGiftBalance: answer.return must be true or false/,
    ],
  ])('gives false for %s and reports it', async (_, body, report) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await standIn.addFault({ method: 'POST', path: SALDO_PATH, kind: 'body', ...body });
      await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(false);
      expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(report), expect.anything());
    } finally {
      // Restored in `finally`, since `afterEach` restores only the warning spy and a failed
      // expectation would otherwise leave `console.error` silenced for later tests.
      consoleError.mockRestore();
    }
  });

  // The body says `return: true`, which would count as credited, so only the check for status 200
  // can make this `false`.
  it('gives false for a credit answered with a status other than 200', async () => {
    const post = jest
      .spyOn(http.api, 'post')
      .mockResolvedValueOnce({ status: 201, data: { return: true } });
    await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(false);
    post.mockRestore();
  });

  // A dropped connection gives an error without a `response`, the one case in which a failed claim
  // warns.
  it('gives false with a warning when no answer arrives', async () => {
    await standIn.addFault({ method: 'POST', path: SALDO_PATH, kind: 'drop' });
    await expect(saldos.verifyGiftBalance(JORGE.email, CLAIM)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // `/`, `?` and `@` become `%2F`, `%3F` and `%40`, so an address cannot add path segments or
  // start a query. The path is built inside the service's `try`, so an error raised while building
  // it also ends as `false`.
  it('puts the e-mail into the path as one encoded segment, and refuses an empty one locally', async () => {
    expect(saldos.saldosPaths.all('a/b?c@x.mx')).toBe('/account/a%2Fb%3Fc%40x.mx/saldo');
    await expect(saldos.verifyGiftBalance('', CLAIM)).resolves.toBe(false);
  });
});

describe('checkGiftBalanceCandidacy', () => {
  // Encodes with the platform function and not with the service's own path builder, so the two are
  // checked against each other.
  const candidacyPath = (deviceId: string) =>
    apiPath(`/utils/install-referrers/${encodeURIComponent(deviceId)}/gift-balance`);

  // Only `first_login_app` among the gifts already applied rules a device out; the sign-up gift in
  // the last case leaves it a candidate.
  it.each([
    ['a device without gifts', 'a1b2c3d4e5f60718', true],
    ['a device that had the first sign-in gift', '5f0c9e27d81ab346', false],
    ['a device that had only the sign-up gift', '9c3e71b0a24fd865', true],
  ])('answers %s', async (_, androidId, candidate) => {
    deviceInfoDouble.setValues({ androidId });
    await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(candidate);
    const [request] = await standIn.requests(candidacyPath(androidId));
    expect(request?.method).toBe('GET');
  });

  // With this installer the id comes from `uniqueId`, not `androidId`. Its `/` and `?` must arrive
  // encoded, as `hw%2F5f0c%3F9e`.
  it('asks with the unique id of a Huawei install, as one encoded segment', async () => {
    deviceInfoDouble.setValues({
      installerPackageName: 'com.huawei.appmarket',
      uniqueId: 'hw/5f0c?9e',
    });
    await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(true);
    expect(await standIn.requests(candidacyPath('hw/5f0c?9e'))).toHaveLength(1);
  });

  it('counts a gift claimed on the device since', async () => {
    // Has to equal the `deviceId` in `CLAIM`, otherwise the claim and the question would concern
    // two different devices.
    deviceInfoDouble.setValues({ androidId: 'device-1' });
    await saldos.verifyGiftBalance(JORGE.email, CLAIM);
    await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(false);
  });

  // The service returns before building a path, so no request may appear under this prefix.
  it('gives false without a request for a device without an id', async () => {
    deviceInfoDouble.setValues({ androidId: '' });
    await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(false);
    expect(await standIn.requests(apiPath('/utils/install-referrers'))).toEqual([]);
  });

  // The last column is the number of warnings. A failed id read and a dropped answer have no
  // `response` and warn once; a status 500 has one and does not warn. The arrangements are
  // functions because the table is built while the file loads, before `standIn` is set and reset.
  it.each([
    [
      'the device id cannot be read',
      () => deviceInfoDouble.setFailure('getAndroidId', new Error('no id')),
      1,
    ],
    [
      'no answer arrives',
      () => standIn.addFault({ path: candidacyPath('a1b2c3d4e5f60718'), kind: 'drop' }),
      1,
    ],
    [
      'the server fails',
      () =>
        standIn.addFault({ path: candidacyPath('a1b2c3d4e5f60718'), kind: 'status', status: 500 }),
      0,
    ],
  ])('gives false when %s', async (_, arrange, warnings) => {
    await arrange();
    await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // A text where a list belongs must not be searched as if it were one: `includes` also exists on
  // strings and would find the gift type. The reader refuses it first, and the report names the
  // exact member.
  it('gives false for an answer of the wrong kind and reports it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await standIn.addFault({
        path: candidacyPath('a1b2c3d4e5f60718'),
        kind: 'body',
        json: { data: { appliedGiftBalances: 'first_login_app' } },
      });
      await expect(saldos.checkGiftBalanceCandidacy()).resolves.toBe(false);
      expect(consoleError).toHaveBeenCalledWith(
        'Error is comming from checkGiftBalanceCandidacy: answer.data.appliedGiftBalances must be a list, not a string',
        expect.anything(),
      );
    } finally {
      consoleError.mockRestore();
    }
  });
});
