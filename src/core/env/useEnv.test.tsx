import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as EnvServiceModule from '@/core/env/envService';
import type * as UseEnvModule from '@/core/env/useEnv';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { ONE_DAY, ONE_HOUR } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';

// Jest lifts this call above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let env: typeof UseEnvModule;
let envService: typeof EnvServiceModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  env = jest.requireActual<typeof UseEnvModule>('@/core/env/useEnv');
  envService = jest.requireActual<typeof EnvServiceModule>('@/core/env/envService');
  await jest
    .requireActual<typeof SessionModule>('@/core/session/session')
    .getNewSessionId({ calledFromBoot: true });
});

afterAll(() => standIn.close());

beforeEach(() => {
  // A new client keeps one test's record from answering the next. Without retries a failed request
  // shows at once and does not add to the counts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

// Also cancels the removal timers of the cached records, which would otherwise stay pending for up
// to a day.
afterEach(() => queryClient.clear());

/**
 * Reads `queryClient` when it renders, so it provides the client of the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The log spans the whole file, so tests compare the count before and after a step rather than use
 * it as it is.
 */
const envRequests = async () => (await standIn.requests(apiPath('/env'))).length;

describe('useEnv', () => {
  it('two readers selecting different members cause one request', async () => {
    const before = await envRequests();

    // Both hooks mount in one render under the same key: the second joins the request already
    // under way, and each applies its own `select` to the shared answer.
    const { result } = renderHook(
      () => ({ rfc: env.useRegexpRFC(), google: env.useIsGoogleSignInEnabled() }),
      { wrapper },
    );

    await waitFor(() =>
      expect(result.current.rfc.isSuccess && result.current.google.isSuccess).toBe(true),
    );
    expect(typeof result.current.rfc.data).toBe('string');
    expect(new RegExp(result.current.rfc.data ?? '').test('GODE561231GR8')).toBe(true);
    expect(result.current.google.data).toBe(true);
    expect((await envRequests()) - before).toBe(1);
  });

  it('a reader with its own staleness refetches for itself only', async () => {
    const first = renderHook(() => env.useEnvFeatureFlags(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const before = await envRequests();

    // The record was loaded a moment ago, but a staleness of 0 makes it old for this reader, which
    // therefore asks again when it mounts.
    const eager = renderHook(() => env.useEnv({ staleTime: 0 }), { wrapper });
    await waitFor(() => expect(eager.result.current.isFetching).toBe(false));
    const afterEager = await envRequests();
    // These two keep the one-day staleness, so the record just refetched is fresh for them.
    renderHook(() => env.useRegexpRFCGeneric(), { wrapper });
    renderHook(() => env.useRegexpRFCGenericForeign(), { wrapper });
    // A request that should not happen cannot be waited for, so this leaves time for one to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(afterEager - before).toBe(1);
    expect((await envRequests()) - afterEager).toBe(0);
  });

  it('a record whose Google switch is off hides Google sign-in despite its client ids', async () => {
    const record = await envService.getEnv();
    // A record set by hand counts as fresh from now, so the hook below has its data on the first
    // render and needs no waiting. The client id stays in to show that only `enabled` decides.
    queryClient.setQueryData(envService.envQueryOptions.queryKey, {
      ...record,
      fid: { ...record.fid, enabled: false, gsi_clientId_android: 'android-id' },
    });

    const { result } = renderHook(() => env.useIsGoogleSignInEnabled(), { wrapper });

    expect(result.current.data).toBe(false);
  });

  it('keeps the record in the cache for a day after its last reader has gone', async () => {
    const reader = renderHook(() => env.useEnvFeatureFlags(), { wrapper });
    await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
    const cached = () => queryClient.getQueryData(envService.envQueryOptions.queryKey);
    // Switched on after the record has loaded, since the request needs real timers, but before the
    // unmount, which starts the removal timer.
    jest.useFakeTimers();
    try {
      reader.unmount();

      // Well past the query cache's own default of five minutes.
      jest.advanceTimersByTime(ONE_HOUR);
      expect(cached()).toBeDefined();
      // Together with the hour already passed this makes one day and one millisecond, just beyond
      // `gcTime`.
      jest.advanceTimersByTime(ONE_DAY - ONE_HOUR + 1);
      expect(cached()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('selects the generic RFC patterns', async () => {
    const { result } = renderHook(
      () => ({
        national: env.useRegexpRFCGeneric(),
        foreign: env.useRegexpRFCGenericForeign(),
      }),
      { wrapper },
    );
    // Both hooks read the same query, so waiting for one of them is enough.
    await waitFor(() => expect(result.current.foreign.isSuccess).toBe(true));
    expect(new RegExp(result.current.national.data ?? '').test('XAXX010101000')).toBe(true);
    expect(new RegExp(result.current.foreign.data ?? '').test('XEXX010101000')).toBe(true);
  });
});

describe('fetchEnv', () => {
  it('reads the cached record and asks again only when it is missing', async () => {
    const before = await envRequests();
    const record = await envService.fetchEnv(queryClient);
    // The record from the first call is younger than a day, so this call is answered from the
    // cache and the count stays at one.
    await envService.fetchEnv(queryClient);

    expect(record).toMatchObject({ categoryTreeUrl: expect.any(String) });
    expect((await envRequests()) - before).toBe(1);
  });
});
