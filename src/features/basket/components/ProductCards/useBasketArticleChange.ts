import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logChangeProductQuantity, logRemoveFromCart } from '@/core/analytics/analytics';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useBasketScreenStore } from '@/features/basket/stores/basketScreenStore';
import { useUpdateBasket } from '@/services/basket/basketHooks';
import type { BasketArticle } from '@/services/basket/basketTypes';

/** A new amount for a basket article (0 removes it), with the amount an undo puts back. */
export type BasketArticleChange = (
  article: BasketArticle,
  amount: number,
  previousAmount?: number,
) => void;

// The shop's own PCs: a removed one cannot be put back from the snackbar.
const ZELKOR_LINE = 'zelkor';

const isZelkor = (article: BasketArticle) =>
  typeof article.title === 'string' && article.title.toLowerCase().includes(ZELKOR_LINE);

const ignore = () => undefined;

/**
 * The basket's change of an article's amount. A removal shows its snackbar at once, with an undo
 * that puts the previous amount back on the same line; the events are logged once the server has
 * taken the change. Failures show nothing: the basket comes back from the hook's refetch.
 */
export function useBasketArticleChange(): BasketArticleChange {
  const { t } = useTranslation();
  const { mutateAsync: updateBasket } = useUpdateBasket();
  const setShowOverlay = useBasketScreenStore((state) => state.setShowOverlay);

  return useCallback<BasketArticleChange>(
    (article, amount, previousAmount) => {
      const line = { id: article.id, basketItemId: article.basketItemId };

      if (amount === 0) {
        const undo = () => {
          setShowOverlay(true);
          updateBasket({ articles: [{ ...line, amount: previousAmount ?? 1 }] })
            .catch(ignore)
            .finally(() => setShowOverlay(false));
        };
        Snackbar.show({
          message: t('product deleted from your cart'),
          ...(isZelkor(article) ? {} : { actionText: t('undo'), onAction: undo }),
        });
      }

      updateBasket({ articles: [{ ...line, amount }] }).then(
        () => {
          if (amount === 0) logRemoveFromCart(article);
          else logChangeProductQuantity(article.id, amount);
        },
        () => setShowOverlay(false),
      );
    },
    [t, updateBasket, setShowOverlay],
  );
}
