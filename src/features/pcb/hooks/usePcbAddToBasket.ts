import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/core/http/api';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { basketPaths } from '@/services/basket/basketService';

export type PcbAddToBasketVariables = {
  /** The builder's article entries, as the basket takes them. */
  articles: readonly unknown[];
  /** The build is to be assembled: its articles go to the assembly (shadow) basket. */
  isAssembly?: boolean;
};

/** Adds a PC build's articles to the basket in one request; the basket is refetched after it. */
export function usePcbAddToBasket() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ articles, isAssembly }: PcbAddToBasketVariables) => {
      const path = isAssembly ? basketPaths.shadow() : basketPaths.all;
      const { data } = await api.post<unknown>(path, { articles, type: 'pcb' });
      return data;
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}
