import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logAddToCart } from '@/core/analytics/analytics';
import { useUserEmail } from '@/core/auth/userHooks';
import { outcomeUnknown, readAgainUntil } from '@/core/http/sendOutcome';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { isPayPalMethod } from '@/services/orders/paymentTypes';

import { useBasket } from './basketQuery';
import {
  addToBasket,
  deleteShadowBasket,
  getBasket,
  getBasketAccessories,
  updateBasket,
  type BasketAddItem,
  type BasketChange,
  type BasketResponse,
} from './basketService';

export {
  BASKET_STALE_TIME,
  basketQueryOptions,
  useBasket,
  useSelectDeliveryMethodMutation,
  type BasketQueryOptions,
  type DeliveryMethodChoice,
} from './basketQuery';

const piecesOf = (basket: BasketResponse | undefined, id: string) =>
  basket?.basket.articles
    .filter((article) => article.id === id)
    .reduce((sum, article) => sum + article.amount, 0) ?? 0;

/** Whether the basket holds more pieces of every article than it did before the add. */
function holdsMore(fresh: BasketResponse, before: BasketResponse | undefined, ids: string[]) {
  return ids.every((id) => piecesOf(fresh, id) > piecesOf(before, id));
}

/** One article, or a list of them sent in one request. */
export type AddToBasketVariables = BasketAddItem | BasketAddItem[];

/**
 * Adds to the session's basket. A single article raises the cached count of the normal basket as
 * soon as the server has accepted it; the basket keys are refetched when the request has ended,
 * either way. An add whose answer was lost counts as taken once the basket holds the articles.
 */
export function useAddToBasket() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const keys = QUERY_KEYS.user(email).basket;

  return useMutation({
    mutationFn: async (items: AddToBasketVariables) => {
      // The pieces the basket held before, to tell an add that was lost on its way back.
      const before = queryClient.getQueryData<BasketResponse>(keys.assembly(false));
      try {
        return await (Array.isArray(items)
          ? addToBasket(
              items.map(({ id, qty, additionalParameters }) => ({
                id,
                amount: qty || 1,
                additionalParameters,
              })),
            )
          : addToBasket(items.id, items.qty));
      } catch (error) {
        if (!outcomeUnknown(error)) throw error;
        // Sent, and no answer: the basket tells whether the server took the articles.
        const ids = (Array.isArray(items) ? items : [items]).map(({ id }) => id);
        const took = await readAgainUntil(
          () => getBasket({ isAssembly: false }),
          (fresh) => (holdsMore(fresh, before, ids) ? fresh : undefined),
        );
        if (!took) throw error;
        return took;
      }
    },
    // The count moves only once the server has taken the article: a refused add never shows.
    onSuccess: (_answer, items) => {
      if (!Array.isArray(items)) {
        queryClient.setQueryData<BasketResponse>(keys.assembly(false), (cached) =>
          cached
            ? {
                ...cached,
                basket: {
                  ...cached.basket,
                  numberOfItems: cached.basket.numberOfItems + (items.qty ?? 1),
                },
              }
            : undefined,
        );
      }
      for (const item of Array.isArray(items) ? items : [items]) logAddToCart(item);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: keys.all }),
  });
}

/** The query parameters of a change: the line of its first article, when it names one. */
function lineParams(change: BasketChange): { bindex: string } | undefined {
  const lineId = change.articles?.[0]?.basketItemId;
  return lineId ? { bindex: lineId } : undefined;
}

/**
 * Changes the session's basket. Setting a line to 0 pieces removes that article from the cached
 * normal basket at once (its count follows with the refetch when the request has ended).
 */
export function useUpdateBasket() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const keys = QUERY_KEYS.user(email).basket;

  return useMutation({
    mutationFn: (change: BasketChange) => updateBasket(change, lineParams(change)),
    onMutate: (change) => {
      const first = change.articles?.[0];
      if (!first || first.amount !== 0) return;
      queryClient.setQueryData<BasketResponse>(keys.assembly(false), (cached) =>
        cached
          ? {
              ...cached,
              basket: {
                ...cached.basket,
                articles: cached.basket.articles.filter((article) => article.id !== first.id),
              },
            }
          : undefined,
      );
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: keys.all }),
  });
}

/** Tells the server that the basket's notices were shown; the cache is left as it is. */
export function useCleanBasketAlerts() {
  return useMutation({ mutationFn: () => updateBasket({ deleteMsgs: true }) });
}

/** The accessories offered for the articles of the basket, while it holds any. */
export function useBasketAccessories() {
  const email = useUserEmail();
  const { data: basket } = useBasket();
  const ids = basket?.basket?.articles?.map((article) => article.id) ?? [];

  return useQuery({
    queryKey: QUERY_KEYS.user(email).basketAccessories(ids),
    queryFn: getBasketAccessories,
    staleTime: FIVE_MINUTES,
    enabled: (basket?.basket?.numberOfItems ?? 0) > 0,
  });
}

export function useDeleteShadowBasket() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteShadowBasket(),
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}

/** The sum of the cost summary; a delivery cost of -1 stands for no shipping cost. */
export function getBasketSubtotal({
  totalOfArticles,
  deliveryCost,
  paymentCost,
}: {
  totalOfArticles: number;
  deliveryCost: number;
  paymentCost: number;
}): { subtotal: number } {
  return { subtotal: totalOfArticles + (deliveryCost === -1 ? 0 : deliveryCost) + paymentCost };
}

/**
 * Whether paying with the method needs a verified delivery address, from the active address and
 * the basket's payment methods.
 */
export function isAddressVerificationRequiredFor(
  paymentId: string | null | undefined,
  activeAddress: { verified?: boolean | null } | null | undefined,
  basketMethods: readonly { id: string; addressVerificationRequired?: string | null }[] | undefined,
): boolean {
  if (!paymentId) return true;
  const unverified = activeAddress?.verified !== true;
  // PayPal's methods always need a verified address.
  if (isPayPalMethod(paymentId)) return unverified;
  const method = basketMethods?.find((entry) => entry.id === paymentId);
  return method?.addressVerificationRequired === 'saf' && unverified;
}

/** Whether paying the basket with the method needs a verified delivery address. */
export function useIsAddressVerificationRequired(paymentId?: string | null): {
  isAddressVerificationRequired: boolean;
} {
  const { data: activeAddress } = useActiveAddress();
  const { data: basket } = useBasket();
  return {
    isAddressVerificationRequired: isAddressVerificationRequiredFor(
      paymentId,
      activeAddress,
      basket?.paymentMethods,
    ),
  };
}
