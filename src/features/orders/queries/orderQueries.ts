import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { useEffect, useRef } from 'react';

import { useAppContext } from '@/core/auth/AppContext';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { useSuspendingQuery } from '@/core/query/useSuspendingQuery';
import {
  cancelOrder,
  createInvoice,
  getOrder,
  getPaymentBlock,
  getTrackingCodes,
  getUserOrders,
  sendEmailAIG,
  type CancelOrderReply,
  type Order,
  type OrderInvoiceData,
  type OrderPaymentInformation,
  type OrdersPage,
  type OrdersTimeInterval,
  type PaymentBlock,
} from '@/services/orders';
import { getPaymentInformation } from '@/services/returnCases';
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

/** The order list under the filters of the orders store. */
export function useOrderListQuery() {
  const timeInterval = useOrdersStore((state) => state.timeInterval);
  const search = useOrdersStore((state) => state.currentSearch);
  const filters: OrdersFilters = {
    time: typeof timeInterval === 'number' ? timeInterval : undefined,
    archived: timeInterval === 'archived',
    search,
  };
  return useOrdersQuery(filters);
}

/** The refusal of the order query without a signed-in user, shaped as the server's 403. */
export function notAuthenticatedError(): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('User is not authenticated', '403', config, undefined, {
    status: 403,
    statusText: 'Forbidden',
    data: 'Forbidden',
    headers: {},
    config,
  });
}

type OrderQueryOptions = Omit<UseQueryOptions<Order>, 'queryKey' | 'queryFn'>;

/** One order of the signed-in user, once the app is ready; the caller's options win. */
export function useOrderQuery(orderId: string, options: OrderQueryOptions = {}) {
  const email = useUserEmail();
  const { isAppReady } = useAppContext();
  return useQuery<Order>({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).data,
    queryFn: () => (email ? getOrder(email, orderId) : Promise.reject(notAuthenticatedError())),
    enabled: isAppReady,
    ...options,
  });
}

/** The payment instructions of an order as widgets; the parameters are not part of the key. */
export function useOrderPaymentInstructions(
  orderId: string,
  params?: Record<string, unknown>,
  options: Omit<UseQueryOptions<PaymentBlock>, 'queryKey' | 'queryFn'> = {},
) {
  const email = useUserEmail();
  return useQuery<PaymentBlock>({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).paymentInstructions,
    queryFn: () => (email ? getPaymentBlock(email, orderId, params) : rejectQueryFn()),
    enabled: Boolean(email),
    staleTime: ONE_DAY,
    ...options,
  });
}

/**
 * How the order is to be paid and billed. The order's bank references and billing data are the
 * signed-in customer's: without one it rejects at once and sends nothing.
 */
export function useOrderPaymentInformation(orderId: string) {
  const email = useUserEmail();
  return useQuery<OrderPaymentInformation>({
    queryKey: QUERY_KEYS.user(email).orders.single(orderId).paymentInfo,
    queryFn: () => (email ? getPaymentInformation(orderId) : rejectQueryFn()),
    enabled: Boolean(email),
  });
}

export const CANCEL_WITHOUT_USER =
  'Cannot cancel order. You are trying to cancel an order but no user is found';

/** Cancels the order; without a user it fails with its message and sends nothing. */
export function useCancelOrder(orderId: string) {
  const email = useUserEmail();
  return useMutation<CancelOrderReply>({
    mutationFn: () =>
      email ? cancelOrder(email, orderId) : Promise.reject(new Error(CANCEL_WITHOUT_USER)),
  });
}

/** Sends the papers of the order's extended warranties to the recipient of one run. */
export function useSendEmailAIG(orderId: string, accountEmail: string | null) {
  return useMutation({
    mutationFn: (recipientEmail: string) =>
      accountEmail ? sendEmailAIG(orderId, accountEmail, recipientEmail) : rejectQueryFn(),
  });
}

/** Saves the invoice data of the order; resolves with the whole response. */
export function useCreateInvoice(orderId: string, accountEmail: string | null) {
  return useMutation({
    mutationFn: (fields: OrderInvoiceData) =>
      accountEmail ? createInvoice(orderId, accountEmail, fields) : rejectQueryFn(),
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

/** Each interval's count of orders by its value, and the archived ones under "archived". */
export function countsByInterval(entries: readonly OrdersTimeInterval[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of entries) counts[String(entry.qvvalue)] = totalOf(entry);
  counts.archived = Math.max(0, archivedOrdersCount(entries));
  return counts;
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
  const setIntervalCounts = useOrdersStore((state) => state.setIntervalCounts);
  const counted = useRef(false);
  useEffect(() => {
    if (data === undefined) return;
    setIntervalCounts(countsByInterval(data));
    if (counted.current) return;
    counted.current = true;
    setTotalOrders(totalOfAllOrders(data));
  }, [data, setTotalOrders, setIntervalCounts]);
  return data;
}
