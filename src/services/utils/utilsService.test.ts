import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as UtilsModule from './utilsService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};

let standIn: TestStandIn;
let utils: typeof UtilsModule;
let session: typeof SessionModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  utils = jest.requireActual<typeof UtilsModule>('./utilsService');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
});

it('utilsPaths put a value into the path as one encoded segment', () => {
  expect(utils.utilsPaths.updateInstallReferrer('id/../x')).toBe(
    '/utils/install-referrers/id%2F..%2Fx',
  );
  expect(utils.utilsPaths.sendVerificationEmail('ana+1@x.mx')).toBe(
    '/validator/email/ana%2B1%40x.mx',
  );
});

it('sendInstallReferrer posts the registration and updateInstallReferrer patches its entry', async () => {
  await session.loginUser(JORGE.email, JORGE.token);
  await utils.sendInstallReferrer({
    firebase_token: 'token-1',
    device_id: 'dev/1',
    user: JORGE.email,
  });
  await utils.updateInstallReferrer({
    user: JORGE.email,
    firebase_token: 'token-2',
    device_id: 'dev/1',
  });

  const sent = await standIn.requests(apiPath('/utils/install-referrers'));
  expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
    [
      'POST',
      apiPath('/utils/install-referrers'),
      { firebase_token: 'token-1', device_id: 'dev/1', user: JORGE.email },
    ],
    [
      'PATCH',
      apiPath('/utils/install-referrers/dev%2F1'),
      { user: JORGE.email, firebase_token: 'token-2' },
    ],
  ]);
  expect(standIn.state.store.registrations.devices.get('dev/1')?.firebaseToken).toBe('token-2');
});

it('sendVerificationEmail asks for the e-mail of the signed-in account', async () => {
  await session.loginUser(JORGE.email, JORGE.token);
  await expect(utils.sendVerificationEmail(JORGE.email)).resolves.toEqual({ return: true });
  expect(standIn.state.store.registrations.verificationEmails).toEqual([JORGE.email]);
});

it('sendVerificationEmail lets a refusal reach the caller', async () => {
  await expect(utils.sendVerificationEmail(JORGE.email)).rejects.toMatchObject({
    response: { status: 401 },
  });
});

it('sendPerformanceLog resolves with the whole response', async () => {
  const record = { app_version: '1.0.0', component: 'home', render_time: 412 };
  const response = await utils.sendPerformanceLog(record);
  expect(response.status).toBe(201);
  expect(standIn.state.store.registrations.performanceLogs).toEqual([record]);
});
