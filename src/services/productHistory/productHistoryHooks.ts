import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, GONE_WITH_CALLER, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';

import {
  addToProductHistory,
  deleteProductHistory,
  getProductHistory,
  getUnauthenticatedProductsHistory,
  lastSeenLegacy,
  type LastSeenArticle,
  type ProductHistoryPage,
} from './index';

/** The e-mail of the user signed in now (not when the calling screen last rendered). */
const signedInEmail = (): string | null => useAuthStore.getState().user?.email || null;

const ignore = () => undefined;

export type ProductHistoryQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      ProductHistoryPage,
      Error,
      InfiniteData<ProductHistoryPage, number>,
      readonly unknown[],
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/**
 * The product history in pages of 100, from page 1: the signed-in account's, or the one the
 * session keeps for a visitor. The next page is the one the last answer names. The caller's
 * options come last (callers set `enabled`).
 */
export function useGetProductHistory(options?: ProductHistoryQueryOptions) {
  const email = useUserEmail();
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.user(email).productHistory,
    queryFn: ({ pageParam }) =>
      email ? getProductHistory(email, pageParam) : getUnauthenticatedProductsHistory(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: ProductHistoryPage) => lastPage.meta.page.next ?? undefined,
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

/** Adds an article (by id) to the signed-in user's product history; refused when signed out. */
export function useAddToProductHistory() {
  return useMutation({
    mutationFn: (articleId: string) => {
      const email = signedInEmail();
      return email ? addToProductHistory(articleId, email) : rejectQueryFn();
    },
    gcTime: GONE_WITH_CALLER,
  });
}

/** Empties the product history of the session's user; the cached history is then refetched. */
export function useDeleteProductHistory() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteProductHistory(),
    onSuccess: () =>
      queryClient
        .invalidateQueries({ queryKey: QUERY_KEYS.user(email).productHistory })
        .catch(ignore),
  });
}

export type LastSeenQueryOptions<TData = LastSeenArticle[]> = Omit<
  UseQueryOptions<LastSeenArticle[], Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The visitor's last-seen list; idle while a user is signed in unless the caller enables it. */
export function useLastSeen<TData = LastSeenArticle[]>(options?: LastSeenQueryOptions<TData>) {
  const email = useUserEmail();
  return useQuery<LastSeenArticle[], Error, TData>({
    queryKey: QUERY_KEYS.user(email).lastSeen,
    queryFn: () => lastSeenLegacy.getLastSeen(),
    staleTime: FIVE_MINUTES,
    enabled: !email,
    ...options,
  });
}

/** Adds an article (by id) to the visitor's last-seen list. */
export function useAddLastSeen() {
  return useMutation({
    mutationFn: (articleId: string) => lastSeenLegacy.addLastSeen(articleId),
    gcTime: GONE_WITH_CALLER,
  });
}

/**
 * Clears the visitor's list: the history kept with the session is emptied on the server, and the
 * session stays, so the basket, the saved-for-later list and the coupon stay with it. Refused
 * while a user is signed in (that history is cleared with `useDeleteProductHistory`).
 */
export function useDeleteLastSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () =>
      signedInEmail()
        ? rejectQueryFn('Only a visitor who is not signed in has a last-seen list to clear.')
        : deleteProductHistory(),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(null).lastSeen }),
        queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(null).productHistory }),
      ]).catch(ignore),
  });
}

/**
 * A callback for the moment a sign-in has succeeded: posts every article of the last-seen list,
 * as it was read while nobody was signed in, to the new account's history, one request each, in
 * list order, without waiting for them.
 */
export function useSaveProductsToHistory() {
  const queryClient = useQueryClient();
  const { mutate } = useAddToProductHistory();
  return useCallback(() => {
    const lastSeen =
      queryClient.getQueryData<LastSeenArticle[]>(QUERY_KEYS.user(null).lastSeen) ?? [];
    for (const article of lastSeen) mutate(article.id);
  }, [queryClient, mutate]);
}
