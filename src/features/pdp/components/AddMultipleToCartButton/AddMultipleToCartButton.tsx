/*
 * Sends the page's product and its extras to the basket in a single request, then opens a
 * confirmation sheet or shows an error snackbar. The product comes from the page's store and the
 * extras from the props, while the chosen quantity applies to them all. A press goes through a
 * single-flight wrapper, so the request, its error path and the sheet belong to one run.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { basketAddRequestOf } from '@/features/pdp/hooks/basketAddRequest';
import { useCanAddToCart } from '@/features/pdp/hooks/useCanAddToCart';
import { usePdpSelectedPieces, usePdpStore } from '@/features/pdp/stores/pdpStore';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useAddToBasket } from '@/services/basket/basketHooks';

export type AddMultipleToCartButtonProps = {
  /** Added beside the page's product, in the same number of pieces. */
  additionalItems: ArticleModel | readonly ArticleModel[];
  label: string;
};

/**
 * Adds the page's product and further articles (a warranty extension) in one request, and confirms
 * it once the basket has taken them all.
 */
export function AddMultipleToCartButton({ additionalItems, label }: AddMultipleToCartButtonProps) {
  const { t } = useTranslation();
  const canAddToCart = useCanAddToCart();
  const details = usePdpStore.use.productDetails();
  const [selectedQty] = usePdpSelectedPieces();
  const { mutateAsync, reset, isPending } = useAddToBasket();
  const { navigateToBasket } = useAppNavigation();
  const { ref: sheetRef, present, dismiss } = useQvModal();

  // The returned cleanup runs when the screen loses focus or goes away, and clears the mutation's
  // state. `useCallback` keeps the effect from running again on every draw.
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  // One request at a time: a press while the articles are on their way sends nothing.
  const send = useSingleFlight(async () => {
    // Read when the press is handled. While the details have no article the press ends here, with
    // no request and no message.
    const article = details.data?.article;
    if (!article) return;
    // A single article is wrapped so both prop shapes take the same path. With one warranty and 2
    // pieces chosen, the list holds two entries of 2 pieces each.
    const others = Array.isArray(additionalItems) ? additionalItems : [additionalItems];
    const requests = [article, ...others].map((item) => basketAddRequestOf(item, selectedQty));
    try {
      await mutateAsync(requests);
    } catch {
      // The failure is handled here, so the wrapper sees a normal end, and the `return` keeps the
      // confirmation from opening.
      dismiss();
      Snackbar.show({ message: t('error adding to basket') });
      return;
    }
    present();
  });

  // This exit must stay below the hooks above: React needs them to run in the same order on every
  // draw, whether or not the button is shown.
  if (!canAddToCart) return null;

  const onPress = () => {
    void send();
  };

  return (
    <>
      <QvButton
        color="secondary"
        icon="add-shopping-cart"
        label={label}
        loading={isPending}
        onPress={onPress}
        testId="add-multiple-to-cart-button"
      />
      <AddBasketModal
        ref={sheetRef}
        title={t('product added to your cart_plural')}
        subtitle={t('the product and its warranty have been added to your cart')}
        onPress={navigateToBasket}
      />
    </>
  );
}
