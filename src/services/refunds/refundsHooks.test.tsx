import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import type * as UseAuthModule from '@/core/auth/useAuth';
import type * as UserHooksModule from '@/core/auth/userHooks';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';

import type * as HooksModule from './refundsHooks';
import type * as ServiceModule from './refundsService';
import type { RefundBankAccount } from './refundsService';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
/**
 * The @ is written as %40 because the service encodes the e-mail as a path segment, and the log is
 * compared with the encoded path.
 */
const ACCOUNT = apiPath('/account/mariana.lopez%40example.mx');
const BBVA = '012180015284930776';

let standIn: TestStandIn;
let hooks: typeof HooksModule;
let service: typeof ServiceModule;
let authStore: typeof AuthStoreModule;
let useAuthModule: typeof UseAuthModule;
let userHooks: typeof UserHooksModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  hooks = jest.requireActual<typeof HooksModule>('./refundsHooks');
  service = jest.requireActual<typeof ServiceModule>('./refundsService');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  useAuthModule = jest.requireActual<typeof UseAuthModule>('@/core/auth/useAuth');
  userHooks = jest.requireActual<typeof UserHooksModule>('@/core/auth/userHooks');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

afterAll(() => standIn.close());

// The user is removed before the session is requested, so each test begins signed out with a
// session obtained after the server reset.
beforeEach(async () => {
  await standIn.reset();
  authStore.useAuthStore.getState().actions.removeUser();
  await session.getNewSessionId({ calledFromBoot: true });
  // Without retries a failure shows on the first attempt instead of after the library's default
  // back-off. An infinite gcTime keeps entries that no hook observes, such as the seeded ones, and
  // leaves no collection timer pending.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
});

afterEach(() => queryClient.clear());

/**
 * Reads queryClient when it renders, so this single wrapper picks up the client made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** Signs the account in with the stand-in and makes it the app's user; the log starts empty. */
async function signIn(account: { email: string; password: string }) {
  const auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  const { token } = await auth.login(account);
  const user = await auth.getUser(account.email);
  authStore.useAuthStore.getState().actions.setUserAndToken({ user, token });
  // Cleared last, so that the login and user requests above cannot count in tests that compare the
  // whole log.
  standIn.state.requests.clear();
}

/** The parts of a hook's result that the tables read, whatever the hook. */
type AnyQuery = () => { isSuccess: boolean; isError: boolean; data?: unknown };
/**
 * A parameter of type never accepts hooks with differing input types in one table; the price is
 * that callers cast their input.
 */
type AnyMutation = () => { mutateAsync: (value: never) => Promise<unknown> };

const sentToApi = () => standIn.requests(apiPath('/'));
/**
 * Undefined when nothing was sent, which is why its readers use optional access.
 */
const lastSent = async () => (await sentToApi()).at(-1);

/**
 * Only id and isValidated vary, because sortAccounts decides on isValidated alone and the tests
 * recognise entries by id.
 */
const account = (id: number, isValidated: boolean): RefundBankAccount => ({
  id,
  clabe: `clabe-${id}`,
  bankName: 'BBVA MEXICO',
  isValidated,
});

describe('sortAccounts', () => {
  it.each([
    ['an empty list', [], [[], []]],
    ['only validated accounts', [account(1, true), account(2, true)], [[1, 2], []]],
    ['only accounts to validate', [account(1, false)], [[], [1]]],
    [
      'a mix, keeping the order of each part',
      [account(1, false), account(2, true), account(3, false), account(4, true)],
      [
        [2, 4],
        [1, 3],
      ],
    ],
  ])('splits %s', (_, accounts, [validated, others]) => {
    // Comparing ids checks membership and order together. In the mixed row, accounts 1 to 4
    // alternate between unvalidated and validated, and the two filter passes give [2, 4] and [1,
    // 3].
    const [first, second] = hooks.sortAccounts(accounts as RefundBankAccount[]);
    expect([first.map((entry) => entry.id), second.map((entry) => entry.id)]).toEqual([
      validated,
      others,
    ]);
  });
});

describe('refundRequestOf', () => {
  const holder = {
    id: 7,
    clabe: BBVA,
    bankName: 'BBVA MEXICO',
    beneficiary: 'Mariana López Hernández',
    taxName: 'Estudio Creativo López, S.A. de C.V.',
    isValidated: true,
  };

  // The length of the RFC alone picks the kind of holder: 12 characters give a company and its
  // taxName, while 13 characters, or a missing RFC counted as length 0, give an individual and the
  // beneficiary.
  it.each([
    ['a 12-character RFC', 'ECL190314HT5', 'company', 'Estudio Creativo López, S.A. de C.V.'],
    ['a 13-character RFC', 'LOHM940518QZ3', 'individual', 'Mariana López Hernández'],
    ['no RFC', undefined, 'individual', 'Mariana López Hernández'],
  ])('sends an account with %s as its kind of holder', (_, rfc, beneficiaryType, beneficiary) => {
    // The amount is truncated, not rounded, so 1850.99 becomes 1850 and not 1851. The account's id
    // travels as bankId.
    expect(service.refundRequestOf({ ...holder, rfc }, 1850.99)).toEqual({
      amount: 1850,
      rfc: rfc ?? '',
      beneficiaryType,
      clabe: BBVA,
      bankName: 'BBVA MEXICO',
      beneficiary,
      bankId: 7,
    });
  });

  // A company without a taxName does not fall back to the beneficiary, although this holder has
  // one.
  it('sends the empty text when the name for that kind of holder is missing', () => {
    expect(
      service.refundRequestOf({ ...holder, rfc: 'ECL190314HT5', taxName: null }, 10).beneficiary,
    ).toBe('');
  });
});

describe('queries', () => {
  // Each row gives the hook, the path it must request, the key it must cache under and the data
  // expected. Where a row passes select, the expected value is the selected one; the cache itself
  // keeps the full answer.
  it.each([
    [
      'useAvailableSAF',
      () => hooks.useAvailableSAF(),
      apiPath('/utils/refunds/mariana.lopez%40example.mx/available-saf'),
      QUERY_KEYS.refunds.availableSAF,
      { availableSaf: 1850.5, multiref: false },
    ],
    [
      'useRefundHistory',
      () => hooks.useRefundHistory({ select: (list) => list.map((entry) => entry.amount) }),
      `${ACCOUNT}/refunds`,
      QUERY_KEYS.refunds.history,
      [3000, 1200, 650],
    ],
    [
      'useRefundBankAccounts',
      () => hooks.useRefundBankAccounts({ select: (list) => list.map((entry) => entry.id) }),
      `${ACCOUNT}/bank-accounts`,
      QUERY_KEYS.refunds.bankAccounts,
      [3101, 3102, 3103],
    ],
    [
      'useRefundBankAccountsSorted',
      () => {
        // This hook takes no options and so no select; the ids are picked from its result instead.
        // Data is undefined until the answer arrives.
        const query = hooks.useRefundBankAccountsSorted();
        return { ...query, data: query.data?.map((part) => part.map((entry) => entry.id)) };
      },
      `${ACCOUNT}/bank-accounts`,
      QUERY_KEYS.refunds.bankAccountsSorted,
      [[3101, 3103], [3102]],
    ],
  ] as const)('%s reads the signed-in user’s answer', async (_, useHook, path, key, expected) => {
    await signIn(MARIANA);
    const { result } = renderHook(useHook as AnyQuery, { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    // Compares the entire log, so a second request or one to another path fails too.
    expect(await sentToApi()).toEqual([expect.objectContaining({ method: 'GET', path })]);
    // Looks the entry up by key, which proves where the hook cached its answer and not just that
    // it got one.
    expect(queryClient.getQueryState(key)?.status).toBe('success');
  });

  it('keeps answers fresh for five minutes, and the caller may change that', async () => {
    await signIn(MARIANA);
    renderHook(() => hooks.useRefundHistory(), { wrapper });
    const { result } = renderHook(() => hooks.useAvailableSAF({ staleTime: 0 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.refunds.history)).toBeDefined());

    // staleTime belongs to the observer a mounted hook creates, so it is read there and both hooks
    // must still be mounted. The history hook shows the default of 300,000 ms; the balance hook
    // shows 0 because the caller's options are spread after the default.
    const staleTimeOf = (queryKey: readonly unknown[]) =>
      queryClient.getQueryCache().find({ queryKey })?.observers[0]?.options.staleTime;
    expect(staleTimeOf(QUERY_KEYS.refunds.history)).toBe(5 * 60_000);
    expect(staleTimeOf(QUERY_KEYS.refunds.availableSAF)).toBe(0);
  });

  // The error state proves that the query ran: a disabled query would stay pending. The refusal
  // comes before the service is called, hence the empty log.
  it.each([
    ['useAvailableSAF', () => hooks.useAvailableSAF()],
    ['useRefundHistory', () => hooks.useRefundHistory()],
    ['useRefundBankAccounts', () => hooks.useRefundBankAccounts()],
    ['useRefundBankAccountsSorted', () => hooks.useRefundBankAccountsSorted()],
  ])('%s runs signed out and is refused without a request', async (_, useHook) => {
    standIn.state.requests.clear();
    const { result } = renderHook(useHook as AnyQuery, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await sentToApi()).toEqual([]);
  });

  it('reports a bank-account list of the wrong kind as an error and caches nothing', async () => {
    await signIn(MARIANA);
    // Both id and isValidated have the wrong type. The message checked below is about id, and its
    // path starts with the label the service gives its reader, followed by the member and list
    // index.
    await standIn.addFault({
      method: 'GET',
      path: `${ACCOUNT}/bank-accounts`,
      kind: 'body',
      json: { data: [{ id: '3101', clabe: BBVA, bankName: 'BBVA', isValidated: 'yes' }] },
    });
    // Muted for this case and restored in finally, so a failed expectation cannot leave the
    // console silent for later tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => hooks.useRefundBankAccounts(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toContain(
        'bank accounts.data[0].id must be a number, not a string',
      );
      expect(queryClient.getQueryData(QUERY_KEYS.refunds.bankAccounts)).toBeUndefined();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('mutations', () => {
  /** Caches an answer under each key, so that an invalidation shows as a stale entry. */
  const seedKeys = () => {
    // Entries must exist before the mutation, since invalidating a missing key leaves no trace. No
    // hook observes them, so they are marked without a refetch, which would clear the mark on
    // success.
    for (const key of Object.values(QUERY_KEYS.refunds)) queryClient.setQueryData(key, ['seed']);
  };
  // Looks at all refund keys, so an entry invalidated by mistake shows up as well as a missing
  // one. The names are sorted, so the order of invalidation is not checked.
  const invalidated = () =>
    Object.entries(QUERY_KEYS.refunds)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name)
      .sort();

  const REFUND = {
    amount: 500,
    rfc: 'LOHM940518QZ3',
    beneficiaryType: 'individual',
    clabe: BBVA,
    bankName: 'BBVA MEXICO',
    beneficiary: 'Mariana López Hernández',
    bankId: 3101,
  } as const;
  // Cast through unknown because the type has neither id nor require2FA.
  const NEW_ACCOUNT = {
    beneficiaryType: 'individual',
    firstName: 'Mariana',
    fatherSurname: 'López',
    motherSurname: 'Hernández',
    clabe: '002180701245839402',
    bankName: 'BANAMEX',
    // What a screen might still hold for these two is replaced.
    id: 3101,
    require2FA: true,
  } as unknown as ServiceModule.NewRefundBankAccount;

  // Each row gives the input, the request it must produce and the names of the keys it must
  // invalidate. Regenerating a code changes no list, so its row expects none.
  it.each([
    [
      'useSaveRefund',
      () => hooks.useSaveRefund(),
      REFUND,
      { method: 'POST', path: `${ACCOUNT}/save-refund`, body: REFUND },
      ['availableSAF', 'history'],
    ],
    [
      'useAddRefundBankAccount',
      () => hooks.useAddRefundBankAccount(),
      NEW_ACCOUNT,
      {
        method: 'POST',
        path: `${ACCOUNT}/bank-accounts`,
        body: { ...NEW_ACCOUNT, id: 0, require2FA: false },
      },
      ['bankAccounts', 'bankAccountsSorted'],
    ],
    [
      'useConfirmBankAccount',
      () => hooks.useConfirmBankAccount(),
      { bankAccountId: 3102, verificationCode: '482915' },
      {
        method: 'POST',
        path: `${ACCOUNT}/bank-accounts/3102/confirm`,
        body: { verificationCode: '482915' },
      },
      ['bankAccounts', 'bankAccountsSorted'],
    ],
    [
      'useRegenerateConfirmBankAccount',
      () => hooks.useRegenerateConfirmBankAccount(),
      3102,
      { method: 'POST', path: `${ACCOUNT}/bank-accounts/3102/regenerateCode`, body: undefined },
      [],
    ],
    [
      'useDeleteRefundBankAccount',
      () => hooks.useDeleteRefundBankAccount(),
      3103,
      { method: 'DELETE', path: `${ACCOUNT}/bank-accounts/3103` },
      ['bankAccounts', 'bankAccountsSorted'],
    ],
  ] as const)(
    '%s sends its request and invalidates its keys',
    async (_, useHook, input, request, keys) => {
      await signIn(MARIANA);
      seedKeys();
      const { result } = renderHook(useHook as AnyMutation, { wrapper });

      await actAndNotify(async () => {
        await result.current.mutateAsync(input as never);
      });

      // The last request is the mutation's own, because the seeded entries have no observer and
      // their invalidation sends nothing.
      const sent = await lastSent();
      expect([sent?.method, sent?.path]).toEqual([request.method, request.path]);
      // A row without a body member skips this check, as the DELETE row does. The regenerate row
      // has the member set to undefined and so requires that no body was sent.
      if ('body' in request) expect(sent?.body).toEqual(request.body);
      expect(invalidated()).toEqual([...keys].sort());
    },
  );

  it.each([
    ['useSaveRefund', () => hooks.useSaveRefund(), REFUND, `${ACCOUNT}/save-refund`],
    [
      'useAddRefundBankAccount',
      () => hooks.useAddRefundBankAccount(),
      NEW_ACCOUNT,
      `${ACCOUNT}/bank-accounts`,
    ],
  ] as const)(
    '%s sends one request for two calls made back to back, and both get its reply',
    async (_, useHook, input, path) => {
      await signIn(MARIANA);
      const { result } = renderHook(useHook as AnyMutation, { wrapper });

      let replies: unknown[] = [];
      await actAndNotify(async () => {
        // Both calls start before either is awaited, so the second finds the first still in flight
        // and shares its outcome.
        replies = await Promise.all([
          result.current.mutateAsync(input as never),
          result.current.mutateAsync(input as never),
        ]);
      });

      expect(replies[1]).toEqual(replies[0]);
      // Narrowed to the POST under test, so other traffic in the log does not affect the count.
      const posts = (await sentToApi()).filter(
        (request) => request.method === 'POST' && request.path === path,
      );
      expect(posts).toHaveLength(1);
    },
  );

  it('adds one refund to the history for two quick requests, and a later one goes out', async () => {
    await signIn(MARIANA);
    // Reads the history through the service and not through a hook, so each count comes from the
    // server and never from the cache.
    const before = await service.getRefundHistory(MARIANA.email);
    const { result } = renderHook(() => hooks.useSaveRefund(), { wrapper });

    await actAndNotify(async () => {
      await Promise.all([result.current.mutateAsync(REFUND), result.current.mutateAsync(REFUND)]);
    });
    expect(await service.getRefundHistory(MARIANA.email)).toHaveLength(before.length + 1);

    // This request goes out because the earlier one has settled, not because its amount differs:
    // sharing is keyed by the e-mail alone. The history has then grown by two entries for three
    // calls.
    await actAndNotify(async () => {
      await result.current.mutateAsync({ ...REFUND, amount: 100 });
    });
    expect(await service.getRefundHistory(MARIANA.email)).toHaveLength(before.length + 2);
  });

  it('gives the new account’s id from the add reply', async () => {
    await signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAddRefundBankAccount(), { wrapper });
    let reply: unknown;
    await actAndNotify(async () => {
      reply = await result.current.mutateAsync(NEW_ACCOUNT);
    });
    // The input carried id 3101, so 3104 shows that the id comes from the server's reply and is
    // not the caller's value echoed back.
    expect(reply).toMatchObject({ id: 3104 });
  });

  // The ids and codes in these rows need not exist on the server, since the refusal happens before
  // a request is built.
  it.each([
    ['useSaveRefund', () => hooks.useSaveRefund(), REFUND],
    ['useAddRefundBankAccount', () => hooks.useAddRefundBankAccount(), NEW_ACCOUNT],
    [
      'useConfirmBankAccount',
      () => hooks.useConfirmBankAccount(),
      { bankAccountId: 1, verificationCode: '1' },
    ],
    ['useRegenerateConfirmBankAccount', () => hooks.useRegenerateConfirmBankAccount(), 1],
    ['useDeleteRefundBankAccount', () => hooks.useDeleteRefundBankAccount(), 1],
  ] as const)('%s is refused at once without a user', async (_, useHook, input) => {
    standIn.state.requests.clear();
    const { result } = renderHook(useHook as AnyMutation, { wrapper });
    let failure: unknown;
    await actAndNotify(async () => {
      // The rejection is turned into a value to inspect. Had the call succeeded, failure would
      // hold the reply and the Error check would fail.
      failure = await (result.current.mutateAsync as (value: unknown) => Promise<unknown>)(
        input,
      ).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(await sentToApi()).toEqual([]);
  });

  it('a wrong confirmation code fails with status 400 and invalidates nothing', async () => {
    await signIn(MARIANA);
    seedKeys();
    const { result } = renderHook(() => hooks.useConfirmBankAccount(), { wrapper });
    let failure: { response?: { status?: number } } | undefined;
    await actAndNotify(async () => {
      // Success maps to undefined, so an accepted code would fail the status check below.
      failure = await result.current
        .mutateAsync({ bankAccountId: 3102, verificationCode: '000000' })
        .then(
          () => undefined,
          (error: { response?: { status?: number } }) => error,
        );
    });
    expect(failure?.response?.status).toBe(400);
    // Invalidation hangs on onSuccess, so a failed confirmation must leave the seeded entries
    // unmarked.
    expect(invalidated()).toEqual([]);
  });
});

it('shows none of the previous user’s refund answers after another user signs in, or after signing out', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Records every render, because a leaked answer might be drawn for a single frame and be gone by
  // the time the final state is checked.
  const drawn: [string | null, number | undefined, number | null | undefined][] = [];
  const { result } = renderHook(
    () => {
      // The user and the refund answers are read in the same render, so each recorded row pairs an
      // e-mail with exactly what was drawn for it. The query keys do not contain the e-mail, so
      // only clearing the cache separates one user's answers from another's.
      const state = {
        auth: useAuthModule.useAuth(),
        email: userHooks.useUserEmail(),
        history: hooks.useRefundHistory(),
        balance: hooks.useAvailableSAF(),
      };
      drawn.push([state.email, state.history.data?.length, state.balance.data?.availableSaf]);
      return state;
    },
    { wrapper },
  );
  await actAndNotify(async () => {
    await result.current.auth.login.mutateAsync(MARIANA);
  });
  // Mariana's answers must be loaded before the switch, or there would be nothing that could leak.
  await waitFor(() => expect(result.current.history.data).toHaveLength(3));
  await waitFor(() => expect(result.current.balance.data?.availableSaf).toBe(1850.5));

  await actAndNotify(async () => {
    await result.current.auth.login.mutateAsync(JORGE);
  });
  await waitFor(() => expect(result.current.history.data).toEqual([]));
  await waitFor(() => expect(result.current.balance.data?.availableSaf).toBe(0));
  const drawnForJorge = drawn.filter(([email]) => email === JORGE.email);
  // Guards the next check, which an empty list would pass without proving anything.
  expect(drawnForJorge.length).toBeGreaterThan(0);
  // Three refunds and a balance of 1850.5 mark Mariana's data; Jorge's own answers are an empty
  // list and 0, so the two cannot be confused.
  expect(drawnForJorge.filter(([, count, balance]) => count === 3 || balance === 1850.5)).toEqual(
    [],
  );

  await actAndNotify(async () => {
    // A failed logout call is ignored here, since the test is about the state left behind.
    await result.current.auth.logout.mutateAsync().catch(() => undefined);
  });
  await waitFor(() => expect(result.current.email).toBeNull());
  // Signed out, the queries end in a refusal, so data stays undefined once the old answers are
  // removed.
  expect(result.current.history.data).toBeUndefined();
  expect(result.current.balance.data).toBeUndefined();
  jest.restoreAllMocks();
});
