import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logChangeProductQuantity, logRemoveFromCart } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useBasketScreenStore } from '@/features/basket/stores/basketScreenStore';
import { useUpdateBasket } from '@/services/basket/basketHooks';
import type { BasketArticle, BasketLineChange } from '@/services/basket/basketTypes';

/**
 * A new amount for a basket article (0 removes it), with the amount an undo puts back. Resolves
 * once the server has taken it; rejects, once the failure is shown, when it has not.
 */
export type BasketArticleChange = (
  article: BasketArticle,
  amount: number,
  previousAmount: number,
) => Promise<void>;

// The shop's own PCs: a removed one cannot be put back from the snackbar.
const ZELKOR_LINE = 'zelkor';

const isZelkor = (article: BasketArticle) => article.title.toLowerCase().includes(ZELKOR_LINE);

/**
 * The basket's change of an article's amount. A removal shows its snackbar at once, with an undo
 * that puts the previous amount back on the same line; the events are logged once the server has
 * taken the change. A change the server has not taken says so in the snackbar (a removed article
 * is back in the list with the basket read again).
 */
export function useBasketArticleChange(): BasketArticleChange {
  const { t } = useTranslation();
  const { mutateAsync: updateBasket } = useUpdateBasket();
  const setShowOverlay = useBasketScreenStore((state) => state.setShowOverlay);
  const showFailure = useCallback(
    () => Snackbar.show({ message: t('something went wrong, please try again later') }),
    [t],
  );

  // The undo of a removal puts the line back once, however often it is pressed.
  const putBack = useSingleFlight(async (line: BasketLineChange) => {
    setShowOverlay(true);
    try {
      await updateBasket({ articles: [line] });
    } catch {
      showFailure();
    } finally {
      setShowOverlay(false);
    }
  });

  return useCallback<BasketArticleChange>(
    (article, amount, previousAmount) => {
      const line = { id: article.id, basketItemId: article.basketItemId };

      if (amount === 0) {
        const undo = () => {
          void putBack({ ...line, amount: previousAmount });
        };
        Snackbar.show({
          message: t('product deleted from your cart'),
          ...(isZelkor(article) ? {} : { actionText: t('undo'), onAction: undo }),
        });
      }

      // eslint-disable-next-line quelvora/sends-through-guard -- the stepper hands its changes over one at a time, the latest after the one on its way
      return updateBasket({ articles: [{ ...line, amount }] }).then(
        () => {
          if (amount === 0) logRemoveFromCart(article);
          else logChangeProductQuantity(article.id, amount);
        },
        (error: unknown) => {
          setShowOverlay(false);
          showFailure();
          throw error;
        },
      );
    },
    [t, updateBasket, setShowOverlay, showFailure, putBack],
  );
}
