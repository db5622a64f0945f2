import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import type { UserRecord } from '@/core/auth/types';
import type * as FidServiceModule from '@/core/auth/fid/fidService';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';

// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let auth: typeof AuthServiceModule;
let authStore: typeof AuthStoreModule;
let fid: typeof FidServiceModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

beforeAll(async () => {
  // The service modules are loaded only after the clients have started; the imports of them above
  // are types and load nothing.
  ({ standIn } = await startWithClients());
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  fid = jest.requireActual<typeof FidServiceModule>('@/core/auth/fid/fidService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  // With the library's default retries, a failing query would stay pending through several growing
  // delays, and the wait for isError would run out.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The signed-in user of the app, as far as the hook reads it. */
const signedInAs = (email: string | null | undefined) =>
  authStore.useAuthStore.setState({ user: email ? ({ email } as UserRecord) : null });

const fidRequests = () => standIn.requests(apiPath('/account'));

describe('useFidLinkedAccount', () => {
  it('asks with the e-mail in lower case and keeps the answer under that user', async () => {
    await auth.login({ email: SOFIA.email, password: SOFIA.password });

    // Both the query key and the request lower the e-mail, so this mixed-case address must end in
    // the path sofia.martinez%40example.mx and in the cache entry of SOFIA.email.
    signedInAs('Sofia.Martinez@Example.MX');
    const { result } = renderHook(() => fid.useFidLinkedAccount(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { id: 'apple-sofia', provider: 'apple', username: expect.any(String) },
    ]);
    expect((await fidRequests()).at(-1)?.path).toBe(
      apiPath('/account/sofia.martinez%40example.mx/fid'),
    );
    expect(queryClient.getQueryData(['fidLinkedAccount', SOFIA.email])).toEqual(
      result.current.data,
    );
  });

  it("never shows one user's linked accounts to the next", async () => {
    await auth.login({ email: SOFIA.email, password: SOFIA.password });
    signedInAs(SOFIA.email);
    const { result } = renderHook(() => fid.useFidLinkedAccount(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    await auth.login({ email: MARIANA.email, password: MARIANA.password });
    act(() => signedInAs(MARIANA.email));

    // The key holds the e-mail, so the new user selects an entry without data in the same render.
    // Keeping the previous data while loading would show Sofia's account here until Mariana's
    // empty list arrives.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it.each([null, undefined, ''])(
    'without a user (%p) fails at once, without a request',
    async (email) => {
      signedInAs(email);
      // The log is counted before the hook renders, so an equal count afterwards proves that the
      // query failed without reaching the server.
      const before = (await fidRequests()).length;
      const { result } = renderHook(() => fid.useFidLinkedAccount(), { wrapper });

      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(await fidRequests()).toHaveLength(before);
    },
  );
});

describe('linked-account requests', () => {
  it('unlinks one account by id, as a single path segment', async () => {
    await auth.login({ email: SOFIA.email, password: SOFIA.password });

    await expect(fid.fidUnlinkAccount(SOFIA.email, 'apple-sofia')).resolves.toEqual({ fids: [] });
    const sent = (await fidRequests()).at(-1);
    expect(sent).toMatchObject({
      method: 'DELETE',
      path: apiPath('/account/sofia.martinez%40example.mx/fid/apple-sofia'),
    });
    // The slash is encoded to %2F, so an id such as a/b cannot add a segment to the path.
    expect(fid.authFidPaths.deleteLinkedAccount(SOFIA.email, 'a/b')).toBe(
      '/account/sofia.martinez%40example.mx/fid/a%2Fb',
    );
  });
});

describe('readLinkedAccountsAnswer', () => {
  const APPLE = { id: 'apple-sofia', provider: 'apple', username: 'Sofía Martínez' };

  it.each([
    ['one account', { fids: [APPLE] }],
    ['none', { fids: [] }],
  ])('takes an answer with %s unchanged', (_, answer) => {
    // toBe asks for the same object: the reader checks the answer and hands it back without
    // copying it.
    expect(fid.readLinkedAccountsAnswer(answer)).toBe(answer);
  });

  // The message names the place from the root down, with the list index, as in
  // answer.fids[0].username, and tells a missing member from one of the wrong kind.
  it.each([
    ['no list', {}, 'answer.fids must be a list, not missing'],
    ['a page', '<html></html>', 'answer must be a record, not a string'],
    [
      'an account without name',
      { fids: [{ id: 'apple-sofia', provider: 'apple' }] },
      'answer.fids[0].username must be a text, not missing',
    ],
    [
      'a number as id',
      { fids: [{ ...APPLE, id: 7 }] },
      'answer.fids[0].id must be a text, not a number',
    ],
  ])('refuses an answer with %s', (_, answer, detail) => {
    // Given an error object, toThrow compares its message, so the exact wording is part of the
    // check.
    expect(() => fid.readLinkedAccountsAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });
});

describe('getAppleFullName', () => {
  // Both parts must be non-empty: one alone gives null, never a half name or a text with "null" in
  // it.
  it.each([
    [{ givenName: 'Sofía', familyName: 'Martínez' }, 'Sofía Martínez'],
    [{ givenName: 'Sofía' }, null],
    [{ givenName: 'Sofía', familyName: '' }, null],
    [{ givenName: null, familyName: 'Martínez' }, null],
    [null, null],
  ])('%j gives %p', (fullName, expected) => {
    expect(fid.getAppleFullName(fullName)).toBe(expected);
  });
});
