import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import {
  apiPath,
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as HooksModule from './productHistoryHooks';
import type * as ServiceModule from './productHistoryService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const ANA = { email: 'ana+pc@example.mx', id: 41 };

let standIn: TestStandIn;
let hooks: typeof HooksModule;
let service: typeof ServiceModule;
let authStore: typeof AuthStoreModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  service = jest.requireActual<typeof ServiceModule>('./productHistoryService');
  withNodeHttpAdapter(service.lastSeenLegacy.api);
  hooks = jest.requireActual<typeof HooksModule>('./productHistoryHooks');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  const session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  await session.getNewSessionId({ calledFromBoot: true });
});

afterAll(() => standIn.close());

beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  authStore.useAuthStore.getState().actions.removeUser();
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** Waits for the mutation's answer, whatever it is. */
const settled = (result: { current: { isSuccess: boolean; isError: boolean } }) =>
  waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));

const sent = async (path: string) => (await standIn.requests(apiPath(path))).at(-1);

it('useAddToProductHistory posts the article to the signed-in account’s history', async () => {
  authStore.useAuthStore.getState().actions.setUserAndToken({ user: ANA, token: 't' });
  const { result } = renderHook(() => hooks.useAddToProductHistory(), { wrapper });

  act(() => result.current.mutate('a-101'));
  await settled(result);

  const request = await sent('/account/ana%2Bpc%40example.mx/products-history');
  expect(request).toMatchObject({ method: 'POST', body: { article: 'a-101' } });
  expect(request?.headers.authorization).toMatch(/^Bearer /);
});

it('useAddToProductHistory refuses at once, without a request, when nobody is signed in', async () => {
  const before = (await standIn.requests(apiPath('/account'))).length;
  const { result } = renderHook(() => hooks.useAddToProductHistory(), { wrapper });

  act(() => result.current.mutate('a-101'));

  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(await standIn.requests(apiPath('/account'))).toHaveLength(before);
});

it('useAddLastSeen posts the article to the visitor’s last-seen list without a bearer', async () => {
  const { result } = renderHook(() => hooks.useAddLastSeen(), { wrapper });

  act(() => result.current.mutate('a-202'));
  await settled(result);

  const request = await sent('/catalog/last-seen');
  expect(request).toMatchObject({ method: 'POST', body: { article: 'a-202' } });
  expect(request?.headers.authorization).toBeUndefined();
});

it('productHistoryPaths put the e-mail into the path as one encoded segment', () => {
  expect(service.productHistoryPaths.all('a/../b@x.mx')).toBe(
    '/account/a%2F..%2Fb%40x.mx/products-history',
  );
});
