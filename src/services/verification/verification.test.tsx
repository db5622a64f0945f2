/*
 * Runs the identity-check service and the verification e-mail hooks against the `standIn` server,
 * checking both the outcome and the requests the server recorded. The code under test is loaded in
 * `beforeAll` once the server has started; the imports of it here are types only. Before a test
 * the server, the signed-in user, the session and the query client are renewed. `signIn` then
 * fills the auth store, from which the hooks take the e-mail, and empties the request log. The
 * functions that recognise refusals are fed both real server failures and hand-built errors.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type * as SessionModule from '@/core/session/session';

import type * as EmailHooksModule from './emails/verificationEmailHooks';
import type * as EmailsModule from './emails';
import type * as JumioModule from './jumio';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
const MARIANA_ADDRESS = '7c2e9a41d5b03';

let standIn: TestStandIn;
let jumio: typeof JumioModule;
let emails: typeof EmailsModule;
let emailHooks: typeof EmailHooksModule;
let authStore: typeof AuthStoreModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  jumio = jest.requireActual<typeof JumioModule>('./jumio');
  emails = jest.requireActual<typeof EmailsModule>('./emails');
  emailHooks = jest.requireActual<typeof EmailHooksModule>('./emails/verificationEmailHooks');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

// The user leaves the store before the new session is requested, so the session is not opened with
// the previous test's sign-in still there.
beforeEach(async () => {
  await standIn.reset();
  authStore.useAuthStore.getState().actions.removeUser();
  await session.getNewSessionId({ calledFromBoot: true });
  // With retries off, a mutation rejects with its first failure and leaves a single request in the
  // log.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function signIn(account: { email: string; password: string }) {
  const auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  const { token } = await auth.login(account);
  const user = await auth.getUser(account.email);
  authStore.useAuthStore.getState().actions.setUserAndToken({ user, token });
  // Login and the user lookup are requests too; clearing them last lets `const [request]` in the
  // tests pick the request under test.
  standIn.state.requests.clear();
}

/**
 * Turns a rejection into a resolved value, so an error does not fail a test by itself: callers
 * have to check the outcome. The result type amounts to `unknown`, which is why they narrow it
 * with `isAxiosError`.
 */
function settle<T>(run: () => Promise<T>): Promise<T | unknown> {
  return actAndNotify(() => run().catch((error: unknown) => error));
}

/** The part of a mutation hook's result that the tables use, whatever the hook. */
type AnyMutation = () => { mutateAsync: (value?: never) => Promise<unknown> };

/**
 * The root path also matches the requests below it, such as those to `/validator/...`.
 */
const sentToApi = () => standIn.requests(apiPath('/'));

describe('createJumio', () => {
  it('posts without a body and gives the SDK token', async () => {
    await signIn(JORGE);
    const answer = await jumio.createJumio(JORGE.email);
    expect(answer.sdkToken).toMatch(/^jv\./);
    const [request] = await sentToApi();
    expect(request).toMatchObject({
      method: 'POST',
      path: apiPath('/validator/jorge.ramirez%40example.mx/identity'),
    });
    expect(request?.body).toBeUndefined();
  });

  it('recognises the refusal after the allowed attempts', async () => {
    await signIn(JORGE);
    // Attempts 0, 1 and 2 succeed and the fourth call is refused. The count starts from zero
    // because `beforeEach` resets the server; the test above has already used one check of this
    // account.
    for (let attempt = 0; attempt < 3; attempt += 1) await jumio.createJumio(JORGE.email);
    const failure = await jumio.createJumio(JORGE.email).catch((error: unknown) => error);
    // For a failure that is no Axios error the left side gives `false`, which is not 403, so the
    // expectation fails cleanly.
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
    expect(jumio.isIdentityAttemptsExhausted(failure)).toBe(true);
  });

  it('reports an answer without a token', async () => {
    await signIn(JORGE);
    // The request itself succeeds here; the rejection comes from `checkedAnswer`, because the body
    // has `token` but no `sdkToken`.
    await standIn.addFault({ path: apiPath('/validator/*'), kind: 'body', json: { token: 'x' } });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Given an error object, `toThrow` compares the message. Its `answer` prefix is the label
      // that `createJumio` passes to `readSession`.
      await expect(jumio.createJumio(JORGE.email)).rejects.toThrow(
        new InvalidAnswerError('answer.sdkToken must be a text, not missing'),
      );
    } finally {
      consoleError.mockRestore();
    }
  });

  it('sends nothing without an e-mail and encodes the e-mail as one segment', async () => {
    standIn.state.requests.clear();
    // The path is built inside the async function before the request, so the empty segment shows
    // up as a rejection and nothing is sent.
    await expect(jumio.createJumio('')).rejects.toThrow('A path segment must not be empty');
    expect(await sentToApi()).toEqual([]);
    expect(jumio.jumioPaths.create('a/b@x.mx')).toBe('/validator/a%2Fb%40x.mx/identity');
  });

  // Builds just the part that the recogniser reads, `response.data.errors[0]`; it needs no real
  // Axios error.
  const refusal = (first: unknown) => ({ response: { status: 403, data: { errors: [first] } } });

  // A bare `J001` as detail is not JSON and so does not count, while the same code inside a JSON
  // object does. In the `<html>` row `errors` is undefined on a string, which ends in false
  // instead of an exception.
  it.each([
    ['the status J001', true, refusal({ code: '1', status: 'J001', detail: 'x' })],
    [
      'a JSON detail with the code J001',
      true,
      refusal({ status: '403', detail: '{"code":"J001"}' }),
    ],
    ['another code', false, refusal({ status: '403', detail: '{"code":"J002"}' })],
    ['a detail that is no JSON', false, refusal({ status: '403', detail: 'J001' })],
    ['no errors list', false, { response: { status: 500, data: '<html>' } }],
    ['no answer at all', false, new Error('Network Error')],
  ])('a refusal with %s means the attempts are used up: %s', (_, exhausted, error) => {
    expect(jumio.isIdentityAttemptsExhausted(error)).toBe(exhausted);
  });
});

describe('verification e-mails', () => {
  it.each([
    [
      'useSendVerificationAddress',
      () => emailHooks.useSendVerificationAddress(),
      MARIANA_ADDRESS,
      apiPath(`/validator/mariana.lopez%40example.mx/address/${MARIANA_ADDRESS}`),
    ],
    [
      'useSendVerificationDeleteAccount',
      () => emailHooks.useSendVerificationDeleteAccount(),
      undefined,
      apiPath('/validator/jorge.ramirez%40example.mx/delete-account'),
    ],
  ] as const)('%s posts to its path without a body', async (name, useHook, input, path) => {
    // The deletion case needs the other account: the first one is refused a deletion code for its
    // positive balance, as a later test shows.
    await signIn(name === 'useSendVerificationAddress' ? MARIANA : JORGE);
    const { result } = renderHook(useHook as AnyMutation, { wrapper });
    const outcome = await settle(() => result.current.mutateAsync(input as never));
    expect(outcome).toEqual({ success: true });
    const [request] = await sentToApi();
    expect(request).toMatchObject({ method: 'POST', path });
    expect(request?.body).toBeUndefined();
  });

  it.each([
    ['useSendVerificationAddress', () => emailHooks.useSendVerificationAddress(), MARIANA_ADDRESS],
    [
      'useSendVerificationDeleteAccount',
      () => emailHooks.useSendVerificationDeleteAccount(),
      undefined,
    ],
  ] as const)('%s is refused at once without a user', async (_, useHook, input) => {
    // Nobody is signed in, so the hooks take the `rejectQueryFn` branch. Clearing the log drops
    // whatever `beforeEach` sent.
    standIn.state.requests.clear();
    const { result } = renderHook(useHook as AnyMutation, { wrapper });
    const outcome = await settle(() => result.current.mutateAsync(input as never));
    expect(outcome).toBeInstanceOf(Error);
    expect(await sentToApi()).toEqual([]);
  });

  it('the deletion code of an account with a positive balance fails as that refusal', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => emailHooks.useSendVerificationDeleteAccount(), { wrapper });
    const failure = await settle(() => result.current.mutateAsync());
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({ code: 30001 });
    expect(emails.isPositiveBalanceRefusal(failure)).toBe(true);
  });

  it('the code of an unknown address fails with the server’s status', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => emailHooks.useSendVerificationAddress(), { wrapper });
    // The slash is sent as `%2F`, so the id stays one segment. Sent raw,
    // `address/../delete-account` could resolve to the deletion path of the same account.
    const failure = await settle(() => result.current.mutateAsync('../delete-account'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    const [request] = await sentToApi();
    expect(request?.path).toBe(
      apiPath('/validator/mariana.lopez%40example.mx/address/..%2Fdelete-account'),
    );
  });

  // Each true row meets a single condition: status 400 with an empty body, or status 409 with the
  // code as a number or as a text.
  it.each([
    ['status 400', true, { response: { status: 400, data: {} } }],
    ['the body code 30001', true, { response: { status: 409, data: { code: 30001 } } }],
    ['the body code "30001"', true, { response: { status: 409, data: { code: '30001' } } }],
    ['another failure', false, { response: { status: 500, data: { code: 1 } } }],
    ['no answer', false, new Error('Network Error')],
  ])('a deletion-code failure with %s is the positive-balance refusal: %s', (_, refused, error) => {
    expect(emails.isPositiveBalanceRefusal(error)).toBe(refused);
  });
});
