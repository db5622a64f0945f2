import type * as AuthServiceModule from '@/core/auth/service/authService';
import { isFidCandidateToLink, isFidNewUser, type UserRecord } from '@/core/auth/types';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';
import { clearAll, storeData } from '@/core/storage/storage';

import { JORGE, MARIANA } from '../../../../stand-in/testing';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Google's user-info endpoint, served by the stand-in on an origin other than the shop's.
jest.mock('@/core/config/urls', () => {
  const kit = jest.requireActual('@/core/http/testing/standInKit');
  // The other addresses stay real; only the Google one is replaced, so that its request lands in
  // the same log as the shop's.
  return {
    ...jest.requireActual('@/core/config/urls'),
    GOOGLE_USER_INFO_URL: `${kit.standInOtherOrigin()}/google/oauth2/v3/userinfo`,
  };
});

let standIn: TestStandIn;
let http: typeof ApiModule;
let auth: typeof AuthServiceModule;
let session: typeof SessionModule;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  // The login cases store a tradeTracker:data record; left in place, it would add a clickId to the
  // login body of later tests.
  clearAll();
  await session.getNewSessionId({ calledFromBoot: true });
});

const lastRequest = async () => (await standIn.requests('/')).at(-1);
/**
 * Turns a rejection into a plain value, so a test can go on to look at the request that was sent
 * even when the server refused it.
 */
const settle = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);

describe('authPaths', () => {
  // The paths are wrapped in functions because this table is built while the tests are being
  // declared, before beforeAll has assigned auth.
  it.each([
    [
      'user',
      () => auth.authPaths.user('mariana.lopez@example.mx'),
      '/account/mariana.lopez%40example.mx',
    ],
    [
      'login',
      () => auth.authPaths.login('a/b?c#d@example.mx'),
      '/account/a%2Fb%3Fc%23d%40example.mx/login',
    ],
    ['logout', () => auth.authPaths.logout('x@example.mx'), '/account/x%40example.mx/logout'],
    [
      'passwordReset',
      () => auth.authPaths.passwordReset('x@example.mx'),
      '/account/x%40example.mx/recover-password',
    ],
    [
      'activateAccount',
      () => auth.authPaths.activateAccount('x@example.mx'),
      '/account/x%40example.mx/activate',
    ],
    ['fidlogin', () => auth.authPaths.fidlogin('google'), '/account/fid-login/google'],
    ['fidAbort', () => auth.authPaths.fidAbort('apple'), '/account/fid-login/apple/abort'],
    ['fidLink', () => auth.authPaths.fidLink, '/account/fid-link/login'],
    ['simpleSession', () => auth.authPaths.simpleSession, '/account/simple-session'],
    ['signup', () => auth.authPaths.signup, '/account'],
  ])('%s', (_, path, expected) => {
    expect(path()).toBe(expected);
  });

  it('an e-mail cannot steer the request to another endpoint', async () => {
    // Each slash becomes %2F and the question mark %3F, so the whole text stays one segment: the
    // dots between the slashes climb nowhere and no query string begins.
    await settle(auth.requestPasswordReset('x/../../env?@example.mx'));
    const sent = await lastRequest();
    expect(sent?.path).toBe(apiPath('/account/x%2F..%2F..%2Fenv%3F%40example.mx/recover-password'));
    expect(sent?.query).toEqual({});
  });

  it('refuses a value that would be a step in the path', async () => {
    // Percent-encoding leaves dots as they are, so a segment of just ".." would still climb one
    // level. It has to be refused before a request is made.
    await expect(auth.getUser('..')).rejects.toThrow('path segment');
  });
});

describe('login', () => {
  // Only a stored record with an id adds a clickId. The bare text tt-778 is treated like no click
  // at all, and the login still succeeds.
  it.each([
    ['with', { id: 'tt-778', timestamp: '2026-03-05T10:00:00-06:00' }, { clickId: 'tt-778' }],
    ['without', null, {}],
    ['with an unreadable', 'tt-778', {}],
  ])('%s a stored affiliate click', async (_, click, extra) => {
    storeData('tradeTracker:data', click);

    await expect(
      auth.login({ email: MARIANA.email, password: MARIANA.password, app_instance_id: 'f1e2' }),
    ).resolves.toEqual({ token: expect.stringMatching(/^[0-9a-f]{40}$/) });

    const sent = await lastRequest();
    // The e-mail is not in the body, since the login path already carries it. The click id comes
    // from storage, not from the caller.
    expect(sent?.body).toEqual({ password: MARIANA.password, app_instance_id: 'f1e2', ...extra });
    expect(sent?.query.qvt).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('account requests', () => {
  // The columns are the call, the method, the path, the query and the body, where undefined means
  // that no body is sent. The three password calls share one PATCH path and differ only in the
  // type of their body, and the second argument of signUp travels in the query as cl.
  it.each([
    [
      'getUser',
      () => auth.getUser(JORGE.email),
      'GET',
      '/account/jorge.ramirez%40example.mx',
      {},
      undefined,
    ],
    [
      'getUser skipping the session',
      () => auth.getUser(JORGE.email, true),
      'GET',
      '/account/jorge.ramirez%40example.mx',
      { skipApiSession: 'true' },
      undefined,
    ],
    [
      'logout',
      () => auth.logout(JORGE.email, 'tok'),
      'POST',
      '/account/jorge.ramirez%40example.mx/logout',
      {},
      { token: 'tok' },
    ],
    [
      'requestPasswordReset',
      () => auth.requestPasswordReset(JORGE.email),
      'POST',
      '/account/jorge.ramirez%40example.mx/recover-password',
      {},
      undefined,
    ],
    [
      'activateUserAccount',
      () => auth.activateUserAccount(JORGE.email, 'JR5930'),
      'POST',
      '/account/jorge.ramirez%40example.mx/activate',
      {},
      { code: 'JR5930' },
    ],
    [
      'deleteUserAccount',
      () => auth.deleteUserAccount(JORGE.email, 'DL1164', 'otra'),
      'DELETE',
      '/account/jorge.ramirez%40example.mx',
      {},
      { code: 'DL1164', reason: 'otra' },
    ],
    [
      'recoverPassword',
      () =>
        auth.recoverPassword(JORGE.email, {
          updateId: 'u1',
          password: 'N3w.pass',
          confirmPassword: 'N3w.pass',
        }),
      'PATCH',
      '/account/jorge.ramirez%40example.mx',
      {},
      {
        type: 'recoverPassword',
        props: { updateId: 'u1', password: 'N3w.pass', confirmPassword: 'N3w.pass' },
      },
    ],
    [
      'changePassword',
      () =>
        auth.changePassword(JORGE.email, { oldPassword: 'o', password: 'p', confirmPassword: 'p' }),
      'PATCH',
      '/account/jorge.ramirez%40example.mx',
      {},
      { type: 'changePassword', props: { oldPassword: 'o', password: 'p', confirmPassword: 'p' } },
    ],
    [
      'deletePassword',
      () => auth.deletePassword(JORGE.email),
      'PATCH',
      '/account/jorge.ramirez%40example.mx',
      {},
      { type: 'deletePassword', props: {} },
    ],
    [
      'signUp',
      () =>
        auth.signUp(
          {
            user: 'new@example.mx',
            subscription: true,
            password: 'P4ss.word',
            password2: 'P4ss.word',
            name: 'Nuevo',
          },
          'checkout',
        ),
      'POST',
      '/account',
      { fnc: 'signUp', cl: 'checkout' },
      {
        user: 'new@example.mx',
        subscription: true,
        password: 'P4ss.word',
        password2: 'P4ss.word',
        name: 'Nuevo',
      },
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // The result is dropped on purpose: no account is signed in here, and the test is about the
    // request, whatever the server answers.
    await settle(call());
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method, path: apiPath(path), query });
    expect(sent?.body).toEqual(body);
  });

  it('getUser yields the account record of the signed-in account', async () => {
    await auth.login({ email: MARIANA.email, password: MARIANA.password });
    await expect(auth.getUser(MARIANA.email)).resolves.toMatchObject({
      email: MARIANA.email,
      id: 100231,
      zip: '06700',
    });
  });

  // The first three faults are valid JSON and fail on content. The third is even a well-formed
  // record, refused because its e-mail is not the one asked for: accepting it would put Jorge's
  // data under Mariana's session. For the page, the pattern fixes only the start of the report.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a record as id',
      { merge: { id: { id: 100231 } } },
      /^Error is comming from getUser: account.id must be a text or a number, not a record$/,
    ],
    [
      'a record without e-mail',
      { json: { id: 100231, name: 'MarianaLH' } },
      /^Error is comming from getUser: account.email must be a text, not missing$/,
    ],
    [
      "another account's record",
      { merge: { email: JORGE.email } },
      /^Error is comming from getUser: account.email is not the e-mail that was asked for$/,
    ],
    [
      'an HTML page',
      { text: '<!doctype html><title>Mantenimiento</title>' },
      /^Error is comming from /,
    ],
  ])('getUser rejects an answer with %s and reports it', async (_, body, report) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await auth.login({ email: MARIANA.email, password: MARIANA.password });
      // The fault is tied to GET on this one path, written with the e-mail encoded as the client
      // sends it. The login just before is a POST to another path and gets its normal answer.
      await standIn.addFault({
        method: 'GET',
        path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}`),
        kind: 'body',
        ...body,
      });
      await expect(auth.getUser(MARIANA.email)).rejects.toBeInstanceOf(InvalidAnswerError);
      expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(report), expect.anything());
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave console.error
      // silent for the tests that follow.
      consoleError.mockRestore();
    }
  });

  // A bad name does not cost the user the record, unlike a bad id or e-mail: the name is taken
  // from the stored record instead, but only if that record has the same e-mail. JorgeRC must
  // therefore not appear on Mariana's account, and the name is undefined.
  it.each<[string, UserRecord | null, string | undefined]>([
    [
      'the stored record of the account',
      { email: MARIANA.email, id: 100231, name: 'MarianaLH' },
      'MarianaLH',
    ],
    ['no stored record', null, undefined],
    ["another account's stored record", { email: JORGE.email, id: 1, name: 'JorgeRC' }, undefined],
  ])(
    'getUser keeps an answer with a number as name, reported, with the name of %s',
    async (_, stored, name) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await auth.login({ email: MARIANA.email, password: MARIANA.password });
        await standIn.addFault({
          method: 'GET',
          path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}`),
          kind: 'body',
          merge: { name: 42 },
        });
        const user = await auth.getUser(MARIANA.email, false, stored);
        // The merged fault changes the name alone, so the e-mail, id and zip of the server's
        // answer must come through untouched.
        expect(user).toMatchObject({ email: MARIANA.email, id: 100231, zip: '06700' });
        expect(user.name).toBe(name);
        expect(consoleError).toHaveBeenCalledWith(
          'Error is comming from getUser: account.name must be a text, not a number',
          expect.anything(),
        );
      } finally {
        consoleError.mockRestore();
      }
    },
  );

  it('getSimpleSession opens a session', async () => {
    await expect(auth.getSimpleSession()).resolves.toEqual({ id: expect.any(String) });
  });
});

describe('federated sign-in', () => {
  // Looked up when a test runs, since standIn is still unassigned while the table below is built;
  // hence the table holds identity names, not credentials.
  const credentialOf = (id: string) => standIn.state.store.identity(id)?.credential ?? '';

  // The flags are candidate, new user and token. Only the link candidate comes back without a
  // token: its identity matches an account it is not linked to yet, so the sign-in waits for
  // fidLink. An identity of no account gets a token at once and is marked as new.
  it.each([
    ['a linked identity', 'google-daniela', false, false, true],
    ['a link candidate', 'google-sofia', true, false, false],
    ['an identity of no account', 'google-ricardo', false, true, true],
  ])('%s', async (_, identity, candidate, newUser, withToken) => {
    const result = await auth.fidLogin({ provider: 'google', credential: credentialOf(identity) });

    expect(isFidCandidateToLink(result)).toBe(candidate);
    expect(isFidNewUser(result)).toBe(newUser);
    expect(typeof result.token === 'string').toBe(withToken);
    const sent = await lastRequest();
    expect(sent?.path).toBe(apiPath('/account/fid-login/google'));
    expect(sent?.headers.referer).toBe('app');
  });

  it('links a candidate with fidLink; fidAbort sends no body', async () => {
    // The order matters: fidLink takes no credential of its own, so the server must already know
    // the candidate from this sign-in in the same session.
    await auth.fidLogin({ provider: 'google', credential: credentialOf('google-sofia') });
    await expect(auth.fidLink()).resolves.toEqual({ token: expect.any(String) });
    // Called without an argument, fidLink still sends the password member.
    expect((await lastRequest())?.body).toEqual({ password: '' });

    const abort = await auth.fidAbort('google');
    expect(abort.status).toBe(200);
    expect((await lastRequest())?.body).toBeUndefined();
  });

  it('getGoogleDataUser reads the profile with the Google token, not the session bearer', async () => {
    const accessToken = standIn.state.store.identity('google-daniela')?.accessToken ?? '';
    await expect(auth.getGoogleDataUser(accessToken)).resolves.toMatchObject({
      email: 'daniela.flores@example.mx',
    });
    const sent = await lastRequest();
    expect(sent?.path).toBe('/google/oauth2/v3/userinfo');
    // The Google token goes into the header of this single request. Set as a default of the shared
    // client, it would replace the shop's bearer on every later request, which the last
    // expectation rules out.
    expect(sent?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(http.generalClient.defaults.headers.common.Authorization).not.toBe(
      `Bearer ${accessToken}`,
    );
  });
});

describe('answers of the sign-in requests', () => {
  // The last row holds neither a token nor a candidate flag, so those members may be absent from a
  // federated answer, while a plain sign-in without a token is refused below.
  it.each<[string, (answer: unknown) => unknown, unknown]>([
    ['readTokenAnswer', (answer) => auth.readTokenAnswer(answer), { token: 'a1b2' }],
    ['readSimpleSessionAnswer', (answer) => auth.readSimpleSessionAnswer(answer), { id: 'c0ffee' }],
    [
      'readFidLoginAnswer',
      (answer) => auth.readFidLoginAnswer(answer),
      { user: MARIANA.email, token: 'a1b2', isCandidate: false },
    ],
    [
      'readFidLoginAnswer (a new account)',
      (answer) => auth.readFidLoginAnswer(answer),
      { newRegister: true },
    ],
  ])('%s takes a good answer unchanged', (_, read, answer) => {
    // The same object must come back, so members the reader does not check reach the caller as
    // well.
    expect(read(answer)).toBe(answer);
  });

  // The candidate flag has to be a real boolean: any non-empty text is truthy, so even 'false'
  // would otherwise pass for a candidate.
  it.each<[string, (answer: unknown) => unknown, unknown, string]>([
    [
      'a sign-in without token',
      (answer) => auth.readTokenAnswer(answer),
      {},
      'answer.token must be a text, not missing',
    ],
    [
      'a record as token',
      (answer) => auth.readTokenAnswer(answer),
      { token: { value: 'a1' } },
      'answer.token must be a text, not a record',
    ],
    [
      'a session as a page',
      (answer) => auth.readSimpleSessionAnswer(answer),
      '<html></html>',
      'answer must be a record, not a string',
    ],
    [
      'a number as session id',
      (answer) => auth.readSimpleSessionAnswer(answer),
      { id: 12 },
      'answer.id must be a text, not a number',
    ],
    [
      'a text as the candidate flag',
      (answer) => auth.readFidLoginAnswer(answer),
      { isCandidate: 'true' },
      'answer.isCandidate must be true or false, not a string',
    ],
  ])('refuses %s', (_, read, answer, detail) => {
    expect(() => read(answer)).toThrow(new InvalidAnswerError(detail));
  });
});
