import { useInfiniteQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { useSuspendingQuery } from '@/core/query/useSuspendingQuery';
import {
  getUserWarranties,
  type WarrantiesPage,
  type WarrantyTimeInterval,
} from '@/services/accountContent/warranties/warrantiesService';
import { rejectQueryFn } from '@/core/query/queryClient';

import { useWarrantiesStore } from '../stores/warrantiesStore';

/** The value of the interval of all warranties. */
export const ALL_WARRANTIES_INTERVAL = '1';

/** The number of all the user's warranties: the total of the interval "1", or 0 without one. */
export function totalOfAllWarranties(intervals: readonly WarrantyTimeInterval[]): number {
  return intervals.find((entry) => entry.qvvalue === ALL_WARRANTIES_INTERVAL)?.total ?? 0;
}

/**
 * The time intervals of the my-warranties list with their counts: the first page under the
 * server's defaults, of which only the intervals are kept. The first load suspends its reader; a
 * failure goes to the nearest error boundary. Each reader writes `totalWarranties` on the first
 * successful load it sees.
 */
export function useWarrantiesTimeIntervals() {
  const email = useUserEmail();
  const query = useSuspendingQuery(
    {
      queryKey: QUERY_KEYS.user(email).warranties.all,
      queryFn: async (): Promise<WarrantyTimeInterval[]> => {
        if (!email) return rejectQueryFn();
        const page = await getUserWarranties(email);
        return page.meta.timeIntervals ?? [];
      },
    },
    Boolean(email),
  );
  const setTotalWarranties = useWarrantiesStore((state) => state.setTotalWarranties);
  const counted = useRef(false);
  const { data } = query;
  useEffect(() => {
    if (counted.current || data === undefined) return;
    counted.current = true;
    setTotalWarranties(totalOfAllWarranties(data));
  }, [data, setTotalWarranties]);
  return query;
}

/** The filters of one warranties list; the record itself is the last element of its cache key. */
export type WarrantiesFilters = { time?: number; search: string };

/**
 * Writes the interval the server applied (the "time" entry of the first page's filters) into the
 * store as both the default and the applied interval; without a numeric one, interval 1.
 */
export function applyServerTimeInterval(firstPage: WarrantiesPage | undefined): void {
  const entry = firstPage?.meta.filters?.find((filter) => filter.type === 'time');
  const value =
    typeof entry?.value === 'number' && Number.isFinite(entry.value)
      ? entry.value
      : Number(ALL_WARRANTIES_INTERVAL);
  const { setDefaultTimeInterval, setTimeInterval } = useWarrantiesStore.getState();
  setDefaultTimeInterval(value);
  setTimeInterval(value);
}

type WarrantiesPages = { pages: WarrantiesPage[] };

async function fetchWarrantiesPage(
  client: QueryClient,
  key: readonly unknown[],
  email: string | null,
  filters: WarrantiesFilters,
  pageNumber: number,
): Promise<WarrantiesPage> {
  if (!email) return rejectQueryFn();
  const page = await getUserWarranties(email, { filters, pagination: { pageNumber } });
  // The store follows the first page, whichever page this load brought.
  applyServerTimeInterval(
    pageNumber === 1 ? page : client.getQueryData<WarrantiesPages>(key)?.pages[0],
  );
  return page;
}

const ignore = () => undefined;

/**
 * The signed-in user's extended warranties under one set of filters, page by page (the server's
 * page size). The first load of a key suspends its reader; a failure without pages goes to the
 * nearest error boundary. Every successful load writes the server's interval into the store.
 */
export function useWarrantyQuery(filters: WarrantiesFilters) {
  const email = useUserEmail();
  const client = useQueryClient();
  const enabled = Boolean(email);
  const queryKey = QUERY_KEYS.user(email).warranties.filtered(filters);
  const options = {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) =>
      fetchWarrantiesPage(client, queryKey, email, filters, pageParam ?? 1),
    initialPageParam: 1,
    getNextPageParam: (page: WarrantiesPage) => page.meta.page.next ?? undefined,
    staleTime: FIVE_MINUTES,
  };
  const query = useInfiniteQuery({
    ...options,
    enabled,
    throwOnError: (_error, state) => state.state.data === undefined,
  });
  if (enabled && query.isPending) {
    // Drawn again once the first page settles; a failure is then thrown to the boundary.
    throw client.fetchInfiniteQuery(options).then(ignore, ignore);
  }
  return query;
}

/** The warranties list under the store's applied interval and search; every reader shares it. */
export function useWarrantiesListQuery() {
  const timeInterval = useWarrantiesStore((state) => state.timeInterval);
  const search = useWarrantiesStore((state) => state.currentSearch);
  return useWarrantyQuery({
    time: typeof timeInterval === 'number' ? timeInterval : undefined,
    search,
  });
}
