import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';

import { deleteSavedForLater, getSavedForLater, saveForLater } from './savedForLaterService';

// The list belongs to the basket's session, so it needs no signed-in user; the e-mail (null for a
// visitor) only keeps a visitor's list and a customer's apart in the cache.

export function useSavedForLater() {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).saveForLater,
    queryFn: getSavedForLater,
    staleTime: FIVE_MINUTES,
  });
}

/** Moves articles out of the basket; resolves once the basket and the list are both refetched. */
export function useSaveForLater() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const keys = QUERY_KEYS.user(email);
  return useMutation({
    mutationFn: (articleId: string | string[]) => saveForLater(articleId),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: keys.basket.all }),
        queryClient.invalidateQueries({ queryKey: keys.saveForLater }),
      ]);
    },
  });
}

/** Deletes an article from the saved list; only the list is refetched. */
export function useDeleteSavedForLater() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => deleteSavedForLater(id),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).saveForLater }),
  });
}
