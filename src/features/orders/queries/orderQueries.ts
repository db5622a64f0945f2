import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { useSuspendingQuery } from '@/core/query/useSuspendingQuery';
import {
  getTrackingCodes,
  getUserOrders,
  type OrdersPage,
  type OrdersTimeInterval,
} from '@/services/orders';
import { rejectQueryFn } from '@/core/query/queryClient';

import { useOrdersStore } from '../stores/ordersStore';

/** The filters of one order list; the record itself is the last element of its cache key. */
export type OrdersFilters = { time?: number; archived?: boolean; search?: string };

/**
 * Writes the interval that the server applied (the first "time" or "archived" entry of the first
 * page's filters) into the orders store as both the default and the chosen interval. Any other
 * value, or no such entry, changes nothing.
 */
export function applyServerInterval(firstPage: OrdersPage | undefined): void {
  const entry = firstPage?.meta.filters?.find(
    (filter) => filter.type === 'time' || filter.type === 'archived',
  );
  if (!entry) return;
  const value =
    typeof entry.value === 'number' && Number.isFinite(entry.value)
      ? entry.value
      : entry.value === true
        ? ('archived' as const)
        : undefined;
  if (value === undefined) return;
  const { setDefaultTimeInterval, setTimeInterval } = useOrdersStore.getState();
  setDefaultTimeInterval(value);
  setTimeInterval(value);
}

type OrdersPages = { pages: OrdersPage[] };

async function fetchOrdersPage(
  client: QueryClient,
  key: readonly unknown[],
  email: string | null,
  filters: OrdersFilters,
  pageNumber: number,
): Promise<OrdersPage> {
  if (!email) return rejectQueryFn();
  const page = await getUserOrders(email, { filters, pagination: { pageNumber } });
  // The store follows the first page, whichever page this fetch brought.
  applyServerInterval(pageNumber === 1 ? page : client.getQueryData<OrdersPages>(key)?.pages[0]);
  return page;
}

/**
 * The signed-in user's orders under one set of filters, page by page (the server's page size).
 * Every successful fetch writes the interval the server applied into the orders store.
 */
export function useOrdersQuery(filters: OrdersFilters) {
  const email = useUserEmail();
  const client = useQueryClient();
  const queryKey = QUERY_KEYS.user(email).orders.filtered(filters);
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchOrdersPage(client, queryKey, email, filters, pageParam),
    initialPageParam: 1,
    getNextPageParam: (page: OrdersPage) => page.meta.page?.next ?? undefined,
    enabled: Boolean(email),
    staleTime: FIVE_MINUTES,
    gcTime: ONE_DAY,
  });
}

/** The shipment groups and waybills of one order; idle for an empty id or without a user. */
export function useTrackingCodes(orderId: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).trackingCodes,
    queryFn: () => (email ? getTrackingCodes(email, orderId) : rejectQueryFn()),
    enabled: Boolean(email) && orderId !== '',
    staleTime: ONE_DAY,
  });
}

/** The value of the interval of all orders; a search always runs in it. */
export const ALL_ORDERS_INTERVAL = '1';

/** Interval values above this year are year entries, whose orders are not archived. */
const LAST_YEAR_BEFORE_THE_SHOP = 2007;

const totalOf = (entry: OrdersTimeInterval) => Number(entry.total);

/** The number of all the user's orders: the total of the entry "1", or 0 without one. */
export function totalOfAllOrders(entries: readonly OrdersTimeInterval[] | undefined): number {
  const all = entries?.find((entry) => entry.qvvalue === ALL_ORDERS_INTERVAL);
  return all ? totalOf(all) : 0;
}

/**
 * The number of archived orders: the total of the entry "1" less the totals of the year entries
 * (every entry whose value, read as a number, is greater than 2007).
 */
export function archivedOrdersCount(entries: readonly OrdersTimeInterval[]): number {
  let count = 0;
  for (const entry of entries) {
    if (Number(entry.qvvalue) > LAST_YEAR_BEFORE_THE_SHOP) count -= totalOf(entry);
    if (entry.qvvalue === ALL_ORDERS_INTERVAL) count += totalOf(entry);
  }
  return count;
}

const TEN_MINUTES = 600_000;

/**
 * The time intervals of the order list with their order counts (nothing while not loaded). The
 * first load suspends its reader; a failure goes to the nearest error boundary. Each reader writes
 * `totalOrders` on the first successful load it sees.
 */
export function useOrdersTimeIntervals(): OrdersTimeInterval[] | undefined {
  const email = useUserEmail();
  const { data } = useSuspendingQuery(
    {
      queryKey: QUERY_KEYS.user(email).orders.all,
      queryFn: async () => {
        if (!email) return rejectQueryFn();
        const page = await getUserOrders(email);
        return page.meta.timeIntervals ?? [];
      },
      staleTime: TEN_MINUTES,
    },
    Boolean(email),
  );
  const setTotalOrders = useOrdersStore((state) => state.setTotalOrders);
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current || data === undefined) return;
    counted.current = true;
    setTotalOrders(totalOfAllOrders(data));
  }, [data, setTotalOrders]);
  return data;
}
