import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type { PcbBasketItem } from '@/features/pcb/mappers/pcbMappers';
import { pcbService } from '@/features/pcb/services/pcbService';

export type PcbAddToBasketVariables = {
  /** The build's basket lines; after a sign-in, those kept in the route. */
  articles: readonly PcbBasketItem[] | readonly unknown[];
  /** The build is to be assembled: its lines go to the assembly (shadow) basket. */
  isAssembly?: boolean;
};

/**
 * Adds a PC build's lines to the basket in one request. Whether it succeeded or failed, the user's
 * basket keys are refreshed before the write counts as finished.
 */
export function usePcbAddToBasket() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ articles, isAssembly = false }: PcbAddToBasketVariables) =>
      pcbService.addToBasket(articles as readonly PcbBasketItem[], isAssembly),
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}
