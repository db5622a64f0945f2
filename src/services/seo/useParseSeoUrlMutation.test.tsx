/*
 * Checks that parsing a shop URL goes through the query cache: a recent answer is reused, a
 * failure leaves no data, and a finished mutation does not outlive its caller. The tests share one
 * query client, which the wrapper reads at render time and which is replaced before each test. A
 * faked clock drives the freshness checks, while the last test goes back to real timers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { expectLeavesWithCaller } from '@/core/query/testing/leavesWithCaller';

import { seoService } from './seoService';
import { useParseSeoUrlMutation } from './useParseSeoUrlMutation';

const URL = 'https://www.quelvora.mx/componentes/procesadores/';
const PARSED = { controller: 'alist', categoryId: 5 };

let client: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z'), doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Emptying the client also drops the collection timers of its entries.
  client.clear();
});

it('parses a URL once and keeps the answer fresh for up to two hours', async () => {
  const parse = jest.spyOn(seoService, 'parseSeoUrl').mockResolvedValue(PARSED);
  const { result } = renderHook(() => useParseSeoUrlMutation(), { wrapper });

  await act(async () => {
    await expect(result.current.mutateAsync(URL)).resolves.toEqual(PARSED);
  });
  const stamped = client.getQueryState(QUERY_KEYS.url.single(URL))?.dataUpdatedAt;
  // The success at 12:00 is stamped 13:00, so with a stale time of one hour the entry is fresh
  // until 14:00.
  expect(stamped).toBe(Date.now() + ONE_HOUR);

  const minutes = (count: number) => count * 60 * 1000;
  // At 13:59 the entry is still fresh. Only the clock moves: running the timers forward would let
  // the cache collect this unobserved entry.
  jest.setSystemTime(Date.now() + minutes(119));
  await act(async () => {
    await expect(result.current.mutateAsync(URL)).resolves.toEqual(PARSED);
  });
  expect(parse).toHaveBeenCalledTimes(1);

  // Each success is stamped an hour ahead again, so the entry goes stale two hours later.
  jest.setSystemTime(Date.now() + minutes(121));
  // The answer at 13:59 was stamped 14:59 and was fresh until 15:59; it is now 16:00, so the parse
  // runs again.
  await act(async () => {
    await result.current.mutateAsync(URL);
  });
  expect(parse).toHaveBeenCalledTimes(2);
});

it('rejects as the parse does and caches nothing', async () => {
  jest.spyOn(seoService, 'parseSeoUrl').mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useParseSeoUrlMutation(), { wrapper });

  await act(async () => {
    await expect(result.current.mutateAsync(URL)).rejects.toThrow('offline');
  });
  // onSuccess does not run after a rejection, so no data is written under the URL's key.
  expect(client.getQueryData(QUERY_KEYS.url.single(URL))).toBeUndefined();
});

it('lets the parse go once its caller has gone, its answer kept in its own entry', async () => {
  // The cache lets a mutation go from a timer: this test runs on the clock the app runs on.
  jest.useRealTimers();
  jest.spyOn(seoService, 'parseSeoUrl').mockResolvedValue(PARSED);
  const { result, unmount } = renderHook(() => useParseSeoUrlMutation(), { wrapper });

  await expectLeavesWithCaller(client, () => result.current.mutateAsync(URL), unmount);

  expect(client.getQueryData(QUERY_KEYS.url.single(URL))).toEqual(PARSED);
});
