import { useMutation } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/services/queryClient';

import { addToProductHistory, lastSeenLegacy } from './productHistoryService';

/** Adds an article (by id) to the signed-in user's product history; refused when signed out. */
export function useAddToProductHistory() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: (articleId: string) =>
      email ? addToProductHistory(articleId, email) : rejectQueryFn(),
  });
}

/** Adds an article (by id) to the visitor's last-seen list. */
export function useAddLastSeen() {
  return useMutation({
    mutationFn: (articleId: string) => lastSeenLegacy.addLastSeen(articleId),
  });
}
