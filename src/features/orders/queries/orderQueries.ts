import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { getTrackingCodes, getUserOrders, type OrdersPage } from '@/services/orders';
import { rejectQueryFn } from '@/services/queryClient';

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
