import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';

import {
  addBillingData,
  deleteBillingData,
  editBillingData,
  getBillingData,
  getBillingDataItem,
  selectBillingData,
  type BillingDataInput,
  type BillingDataListResponse,
  type EditBillingDataVariables,
} from './billingService';

export type BillingDataQueryOptions<TData> = Omit<
  UseQueryOptions<BillingDataListResponse, Error, TData>,
  'queryKey' | 'queryFn'
> & {
  /** Runs with each fetched list; by default each record is cached under its own key. */
  onSuccess?: (list: BillingDataListResponse) => void;
};

/** Writes each record of the list into its own cache entry. */
function seedRecords(client: QueryClient, email: string, list: BillingDataListResponse) {
  for (const record of list.billingData) {
    client.setQueryData(QUERY_KEYS.user(email).billing.single(record.id), record);
  }
}

/** The id of the active record, or undefined when none is (absent, null or empty). */
export const activeBillingIdOf = (list: BillingDataListResponse): string | undefined =>
  list.activeBillingData || undefined;

/**
 * The signed-in user's billing data with the active record's id, fresh for an hour. Each record is
 * cached under its own key unless the caller gives its own `onSuccess`; the caller's options win.
 */
export function useBillingData<TData = BillingDataListResponse>(
  options?: BillingDataQueryOptions<TData>,
) {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { onSuccess, ...queryOptions } = options ?? {};
  return useQuery<BillingDataListResponse, Error, TData>({
    queryKey: QUERY_KEYS.user(email).billing.all,
    queryFn: async () => {
      if (!email) return rejectQueryFn();
      const list = await getBillingData(email);
      if (onSuccess) onSuccess(list);
      else seedRecords(queryClient, email, list);
      return list;
    },
    staleTime: ONE_HOUR,
    enabled: Boolean(email),
    ...queryOptions,
  });
}

/** One record, fresh for an hour; usually already cached by the list. */
export function useBillingDataItem(id: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).billing.single(id),
    queryFn: () => (email && id !== '' ? getBillingDataItem(email, id) : rejectQueryFn()),
    staleTime: ONE_HOUR,
    enabled: Boolean(email) && id !== '',
  });
}

/** Marks the list, and with it every cached record, stale and waits for the refetch. */
function useInvalidateBilling() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).billing.all });
}

export function useAddBillingData() {
  const email = useUserEmail();
  const invalidate = useInvalidateBilling();
  return useMutation({
    mutationFn: (record: BillingDataInput) =>
      email ? addBillingData(email, record) : rejectQueryFn(),
    onSuccess: invalidate,
  });
}

export function useEditBillingData() {
  const email = useUserEmail();
  const invalidate = useInvalidateBilling();
  return useMutation({
    mutationFn: (variables: EditBillingDataVariables) =>
      email ? editBillingData(email, variables) : rejectQueryFn(),
    onSuccess: invalidate,
  });
}

export function useDeleteBillingData() {
  const email = useUserEmail();
  const invalidate = useInvalidateBilling();
  return useMutation({
    mutationFn: (id: string) => (email ? deleteBillingData(email, id) : rejectQueryFn()),
    onSuccess: invalidate,
  });
}

/**
 * Makes a record of the list the active one. The list is the one this hook reads, fetched first
 * when it is not loaded yet; an id that it does not hold is refused without a request.
 */
export function useSelectBillingData() {
  const email = useUserEmail();
  const invalidate = useInvalidateBilling();
  const { data: loaded, refetch } = useBillingData();
  return useMutation({
    mutationFn: async (id: string) => {
      if (!email) return rejectQueryFn();
      let list = loaded;
      if (!list) {
        // A first read still under way is waited for, not started again.
        const fetched = await refetch({ throwOnError: true, cancelRefetch: false });
        list = fetched.data;
      }
      if (!list?.billingData.some((record) => record.id === id)) return rejectQueryFn();
      return selectBillingData(email, id, true);
    },
    onSuccess: invalidate,
  });
}

/**
 * Leaves the account without active billing data, so that the next order carries none. The list
 * and the active record are read from the cache while younger than an hour.
 */
export function useRemoveActiveBilling() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const invalidate = useInvalidateBilling();
  return useMutation({
    mutationFn: async () => {
      if (!email) return rejectQueryFn();
      const keys = QUERY_KEYS.user(email).billing;
      const list = await queryClient.fetchQuery({
        queryKey: keys.all,
        queryFn: () => getBillingData(email),
        staleTime: ONE_HOUR,
      });
      const activeId = activeBillingIdOf(list);
      if (!activeId) return rejectQueryFn();
      const record = await queryClient.fetchQuery({
        queryKey: keys.single(activeId),
        queryFn: () => getBillingDataItem(email, activeId),
        staleTime: ONE_HOUR,
      });
      return selectBillingData(email, record.id, false);
    },
    onSuccess: invalidate,
  });
}
