import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { JORGE, MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './billingHooks';
import type * as ServiceModule from './billingService';
import type { BillingDataListResponse, BillingDataRecord } from './billingService';

// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PERSONA_FISICA = 'b1f3a7c9e2d40';
const PERSONA_MORAL = 'c8e2b5d1f7a36';
const INCOMPLETE = 'd4a9c6e0b3f12';
const BILLING = apiPath('/account/mariana.lopez%40example.mx/billing-data');
/**
 * Cache keys of MARIANA alone; a test that signs in another account must build its own.
 */
const keys = QUERY_KEYS.user(MARIANA.email).billing;

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

beforeAll(() => {
  // The imports of these two modules above are types only, so the values are assigned here. Code
  // that runs while the tests are being collected, such as the bodies of `describe`, must not read
  // them yet.
  hooks = jest.requireActual<typeof HooksModule>('./billingHooks');
  service = jest.requireActual<typeof ServiceModule>('./billingService');
});

afterEach(() => jest.restoreAllMocks());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * Keeps only billing requests, so that other calls under `/account` don't disturb the exact
 * comparisons and counts, and drops every field but the three compared.
 */
const sent = async (prefix = apiPath('/account')) =>
  (await app.standIn.requests(prefix))
    .filter(({ path }) => path.includes('/billing-data'))
    .map(({ method, path, body }) => ({ method, path, body }));

/** Lets the query client's batched notifications reach the rendered hooks. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the mutation to its end and yields what it gave, or the error it failed with. */
async function run<V>(
  mutation: { current: { mutateAsync: (variables: V) => Promise<unknown> } },
  variables: V,
) {
  // A failure is caught inside `act` and handed back as `error`, so a test can assert on it; after
  // a success `error` is undefined. The tick is awaited inside `act` too, which lets the hook's
  // last state updates land before the caller reads them.
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await mutation.current.mutateAsync(variables) };
    } catch (error) {
      outcome = { error };
    }
    await nextTick();
  });
  return outcome;
}

const listOf = () => app.queryClient.getQueryData<BillingDataListResponse>(keys.all);
/**
 * Tells only whether the entry was invalidated, not whether it is older than its stale time;
 * undefined when the key has no entry.
 */
const isStale = (key: readonly unknown[]) => app.queryClient.getQueryState(key)?.isInvalidated;

/** Marked stale, or already read anew (a mounted list refetches and seeds its records again). */
function staleOrRenewed(key: readonly unknown[], since: number) {
  // A renewed entry loses its invalidated flag, so its write time is the second sign. The
  // comparison is strict because the first load may have written the entry in the same millisecond
  // as `since`.
  const state = app.queryClient.getQueryState(key);
  return Boolean(state && (state.isInvalidated || state.dataUpdatedAt > since));
}

/** The seeded list of the account, fetched and cached as the list hook does. */
async function loadList() {
  // Unmounting leaves the entries cached but without an observer, so a later invalidation marks
  // them stale without refetching them, unless another mounted hook reads them.
  const { result, unmount } = renderHook(() => hooks.useBillingData(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  unmount();
  return result.current.data as BillingDataListResponse;
}

describe('useBillingData', () => {
  it('reads the list once and caches every record under its own key', async () => {
    await app.signIn(MARIANA);
    const list = await loadList();

    expect(list.activeBillingData).toBe(PERSONA_FISICA);
    expect(list.billingData.map(({ id }) => id)).toEqual([
      PERSONA_FISICA,
      PERSONA_MORAL,
      INCOMPLETE,
    ]);
    expect(await sent()).toEqual([{ method: 'GET', path: BILLING, body: undefined }]);
    expect(app.queryClient.getQueryData<BillingDataRecord>(keys.single(PERSONA_MORAL))).toEqual(
      expect.objectContaining({ rfc: 'CTV180314KL2', taxRegimeCode: '601' }),
    );

    // The edit screen finds the record without a request of its own.
    const { result } = renderHook(() => hooks.useBillingDataItem(PERSONA_MORAL), { wrapper });
    // Read without waiting: the seeded record is there on the first render.
    expect(result.current.data?.organization).toBe(
      'Comercializadora Tecnológica del Valle SA de CV',
    );
    // Gives a request started on mount the chance to go out before the count; the total stays at
    // the single list read.
    await act(async () => undefined);
    expect(await sent()).toHaveLength(1);
  });

  it("a caller's onSuccess takes the place of the seeding", async () => {
    await app.signIn(MARIANA);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => hooks.useBillingData({ onSuccess }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(onSuccess).toHaveBeenCalledWith(result.current.data);
    // `useBillingData` either calls the given callback or seeds the records, never both.
    expect(app.queryClient.getQueryData(keys.single(PERSONA_FISICA))).toBeUndefined();
  });

  it('an empty list seeds no record key and is still cached', async () => {
    await app.signIn(JORGE);
    await loadList();
    // The search matches by key prefix, so a seeded record would show up next to the list.
    // Invalidating the list reaches the records by the same prefix.
    const cached = app.queryClient
      .getQueryCache()
      .findAll({ queryKey: QUERY_KEYS.user(JORGE.email).billing.all })
      .map((query) => query.queryKey);
    expect(cached).toEqual([QUERY_KEYS.user(JORGE.email).billing.all]);
  });

  it.each([
    ['a record as the list', { billingData: { 0: {} } }, 'answer.billingData must be a list'],
    [
      'a record without RFC',
      { billingData: [{ id: 'x', organization: 'X', invoiceUsageCode: 'G03' }] },
      'answer.billingData[0].rfc must be a text, not missing',
    ],
    ['a number as the active id', { activeBillingData: 7 }, 'answer.activeBillingData'],
  ])('an answer with %s fails, is reported and is never cached', async (_case, json, detail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporterDouble.reset();
    await app.signIn(MARIANA);
    // The case's fields are spread last and replace the valid defaults, so each answer is wrong in
    // one place only.
    const body = { billingData: [], activeBillingData: '', ...json };
    await app.standIn.addFault({ method: 'GET', path: BILLING, kind: 'body', json: body });
    const { result } = renderHook(() => hooks.useBillingData(), { wrapper });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(InvalidAnswerError));
    expect((result.current.error as InvalidAnswerError).detail).toContain(detail);
    // The answer is checked inside the query function, which throws before seeding or returning
    // anything.
    expect(listOf()).toBeUndefined();
    const reports = crashReporterDouble.callsOf('captureException');
    // `toContain` compares by identity: the reported error is the same object the hook hands to
    // its caller.
    expect(reports.map(([reported]) => reported)).toContain(result.current.error);
  });

  it('signed out it sends nothing and a forced fetch is refused', async () => {
    const { result } = renderHook(() => hooks.useBillingData(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    const refetched = await act(async () => {
      // `refetch` runs the query function even while the query is disabled, which is why that
      // function checks the e-mail itself. Without `throwOnError` it resolves with the failed
      // result instead of rejecting.
      const outcome = await result.current.refetch();
      await nextTick();
      return outcome;
    });
    expect(refetched.isError).toBe(true);
    expect(await sent()).toEqual([]);
  });
});

describe('useBillingDataItem', () => {
  it('reads one record under its key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useBillingDataItem(INCOMPLETE), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An empty postal code is a valid text for the reader, so an incomplete record loads instead
    // of failing.
    expect(result.current.data).toEqual(expect.objectContaining({ cpTaxAddress: '' }));
    expect(await sent()).toEqual([
      { method: 'GET', path: `${BILLING}/${INCOMPLETE}`, body: undefined },
    ]);
  });

  it.each([
    ['an empty id', MARIANA, ''],
    ['nobody signed in', null, PERSONA_FISICA],
  ])('stays idle with %s and sends nothing', async (_case, account, id) => {
    if (account) await app.signIn(account);
    const { result } = renderHook(() => hooks.useBillingDataItem(id), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(await sent()).toEqual([]);
  });
});

const NEW_RECORD = {
  organization: 'Mariana López Hernández',
  rfc: 'LOHM950612QJ4',
  cpTaxAddress: '06700',
  taxRegimeCode: '626',
  invoiceUsageCode: 'G01',
  email: MARIANA.email,
};

/**
 * Name, mount function, variables and expected requests. Typing the variables as `never` lets
 * mutations with different variable types share one table.
 */
type Case = [
  string,
  () => { current: { mutateAsync: (variables: never) => Promise<unknown> } },
  unknown,
  { method: string; path: string; body: unknown }[],
];

describe('billing mutations', () => {
  // Each case mounts its hook through a function because the table is built before `beforeAll`
  // assigns `hooks`, and because the hook must render after the test's sign-in.
  const cases: Case[] = [
    [
      'useAddBillingData',
      () => renderHook(() => hooks.useAddBillingData(), { wrapper }).result,
      NEW_RECORD,
      [{ method: 'POST', path: BILLING, body: NEW_RECORD }],
    ],
    [
      'useEditBillingData',
      () => renderHook(() => hooks.useEditBillingData(), { wrapper }).result,
      {
        billingDataId: INCOMPLETE,
        billingData: { cpTaxAddress: '06140', taxRegimeCode: '601', autoSelect: true },
      },
      [
        {
          method: 'PUT',
          path: `${BILLING}/${INCOMPLETE}`,
          body: { cpTaxAddress: '06140', taxRegimeCode: '601', autoSelect: true },
        },
      ],
    ],
    [
      'useDeleteBillingData',
      () => renderHook(() => hooks.useDeleteBillingData(), { wrapper }).result,
      PERSONA_MORAL,
      [{ method: 'DELETE', path: `${BILLING}/${PERSONA_MORAL}`, body: undefined }],
    ],
    [
      'useSelectBillingData',
      () => renderHook(() => hooks.useSelectBillingData(), { wrapper }).result,
      PERSONA_MORAL,
      [{ method: 'PATCH', path: `${BILLING}/${PERSONA_MORAL}/select`, body: { selected: true } }],
    ],
    [
      'useRemoveActiveBilling',
      () => renderHook(() => hooks.useRemoveActiveBilling(), { wrapper }).result,
      undefined,
      [{ method: 'PATCH', path: `${BILLING}/${PERSONA_FISICA}/select`, body: { selected: false } }],
    ],
  ];

  it.each(cases)(
    '%s sends its request and then marks the list and every record stale',
    async (_name, mount, variables, requests) => {
      await app.signIn(MARIANA);
      await loadList();
      const mutation = mount();
      // `useSelectBillingData` also mounts the list query, so any fetch started by mounting must
      // end before the requests are counted.
      await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
      const before = (await sent()).length;
      const since = Date.now();

      const { error } = await run(mutation, variables as never);

      expect(error).toBeUndefined();
      // Reads are left out because invalidation makes a mounted list refetch, which happens for
      // some of the hooks and not for others.
      expect((await sent()).slice(before).filter(({ method }) => method !== 'GET')).toEqual(
        requests,
      );
      // PERSONA_MORAL is not checked, as one of the cases deletes it.
      expect(staleOrRenewed(keys.single(PERSONA_FISICA), since)).toBe(true);
      expect(staleOrRenewed(keys.single(INCOMPLETE), since)).toBe(true);
    },
  );

  it.each(cases)(
    '%s is refused without a request when nobody is signed in',
    async (_n, mount, variables) => {
      const mutation = mount();
      const { error } = await run(mutation, variables as never);
      expect(error).toBeInstanceOf(Error);
      expect(await sent()).toEqual([]);
    },
  );

  it('a refused request reaches the caller with the server’s answer and leaves the cache fresh', async () => {
    await app.signIn(MARIANA);
    await loadList();
    const mutation = renderHook(() => hooks.useEditBillingData(), { wrapper }).result;

    const { error } = await run(mutation, {
      billingDataId: PERSONA_MORAL,
      billingData: { rfc: 'no es un rfc' },
    });

    expect((error as { response?: { status: number } }).response?.status).toBe(400);
    // Invalidation hangs on `onSuccess`, so a refusal leaves the entries as they were; the old RFC
    // below shows that nothing is written to the cache ahead of the answer.
    expect(isStale(keys.all)).toBe(false);
    expect(listOf()?.billingData[1]?.rfc).toBe('CTV180314KL2');
  });
});

describe('useSelectBillingData', () => {
  it('before the list was ever loaded, reads it first and then selects', async () => {
    await app.signIn(MARIANA);
    const mutation = renderHook(() => hooks.useSelectBillingData(), { wrapper }).result;

    const { error } = await run(mutation, INCOMPLETE);

    expect(error).toBeUndefined();
    const requests = (await sent()).map(({ method, path }) => `${method} ${path}`);
    // The mutation starts while the hook's own first read may still be under way and joins it,
    // hence one GET before the PATCH. Only the first two requests are compared, since the refetch
    // after the selection adds another GET.
    expect(requests.slice(0, 2)).toEqual([
      `GET ${BILLING}`,
      `PATCH ${BILLING}/${INCOMPLETE}/select`,
    ]);
    await waitFor(() => expect(listOf()?.activeBillingData).toBe(INCOMPLETE));
  });

  it('refuses an id that the list does not hold, without sending a selection', async () => {
    await app.signIn(MARIANA);
    await loadList();
    const mutation = renderHook(() => hooks.useSelectBillingData(), { wrapper }).result;

    const { error } = await run(mutation, 'a6d3f9b2c5e18');

    expect(error).toBeInstanceOf(Error);
    expect((await sent()).filter(({ method }) => method === 'PATCH')).toEqual([]);
  });
});

describe('useRemoveActiveBilling', () => {
  it('without fresh cached answers reads the list and the active record, then drops it', async () => {
    await app.signIn(MARIANA);
    const mutation = renderHook(() => hooks.useRemoveActiveBilling(), { wrapper }).result;

    await run(mutation, undefined);

    // This hook fetches the list without seeding the records, so the active one needs its own GET.
    expect((await sent()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${BILLING}`,
      `GET ${BILLING}/${PERSONA_FISICA}`,
      `PATCH ${BILLING}/${PERSONA_FISICA}/select`,
    ]);
    // Nothing mounted reads the list, so it is only marked stale.
    expect(isStale(keys.all)).toBe(true);
  });

  it('with the list and the record cached within the hour sends only the PATCH', async () => {
    await app.signIn(MARIANA);
    await loadList();
    const mutation = renderHook(() => hooks.useRemoveActiveBilling(), { wrapper }).result;

    await run(mutation, undefined);

    // Skips the GET of `loadList`, whose seeding also supplied the active record; compare the
    // three requests of the test above.
    expect((await sent()).slice(1)).toEqual([
      { method: 'PATCH', path: `${BILLING}/${PERSONA_FISICA}/select`, body: { selected: false } },
    ]);
  });

  it('is refused without a request when no record is active', async () => {
    await app.signIn(MARIANA);
    // Data set by hand counts as just fetched, so the hook takes this list from the cache and
    // finds no active id.
    app.queryClient.setQueryData<BillingDataListResponse>(keys.all, {
      billingData: [],
      activeBillingData: null,
    });
    const mutation = renderHook(() => hooks.useRemoveActiveBilling(), { wrapper }).result;

    const { error } = await run(mutation, undefined);

    expect(error).toBeInstanceOf(Error);
    expect(await sent()).toEqual([]);
  });
});

it('billingDataPaths put the e-mail and the id into the path as single encoded segments', () => {
  expect(service.billingDataPaths.select('a/../b@x.mx', '1?x=2#y')).toBe(
    '/account/a%2F..%2Fb%40x.mx/billing-data/1%3Fx%3D2%23y/select',
  );
  // Escaping would leave `..` unchanged, and in a path it means the parent level, so it is refused
  // instead.
  expect(() => service.billingDataPaths.single(MARIANA.email, '..')).toThrow();
});

it.each([
  'useAddBillingData',
  'useBillingData',
  'useBillingDataItem',
  'useDeleteBillingData',
  'useEditBillingData',
  'useRemoveActiveBilling',
  'useSelectBillingData',
])('the account-hook and data-hook indexes give %s as the module binds it', (name) => {
  const account = jest.requireActual<Record<string, unknown>>('@/services/hooks/account');
  const data = jest.requireActual<Record<string, unknown>>('@/services/hooks');
  const own = (hooks as unknown as Record<string, unknown>)[name];
  // Rules out a name that is undefined in all three modules, which the identity checks below would
  // accept.
  expect(own).toEqual(expect.any(Function));
  expect(account[name]).toBe(own);
  expect(data[name]).toBe(own);
});
