import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticNotify } from '@/core/utils/haptics';
import { QvFloatingButton } from '@/design-system/atoms/QvFloatingButton/QvFloatingButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { AddWarrantyModal } from '@/design-system/organisms/AddWarrantyModal/AddWarrantyModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { basketAddRequestOf } from '@/features/pdp/hooks/basketAddRequest';
import {
  AIG_BRAND,
  isDesktopOnlyWarranty,
  useCanAddToCart,
} from '@/features/pdp/hooks/useCanAddToCart';
import { usePdpSelectedPieces, usePdpStore } from '@/features/pdp/stores/pdpStore';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGetArticles } from '@/services/articles/articlesHooks';
import { useAddToBasket } from '@/services/basket/basketHooks';

import { isPurchaseRestriction, showDesktopOnly, showLimitedPurchase } from './basketFailure';

/**
 * The warranty-extension articles offered with the product, fetched again whenever the product's
 * list of them changes; an empty list until they have arrived.
 */
function useWarrantyArticles() {
  const warranties = usePdpStore((state) => state.productDetails.data?.warranties);
  const ids = (warranties ?? []).map(({ id }) => id).join(',');
  const { mutate: getArticles, data, reset } = useGetArticles();
  useEffect(() => {
    if (ids) getArticles(ids.split(','));
    else reset();
  }, [ids, getArticles, reset]);
  return ids ? (data ?? []) : [];
}

function AddToBasketButton() {
  const { t } = useTranslation();
  const details = usePdpStore.use.productDetails();
  const [selectedQty] = usePdpSelectedPieces();
  const { mutate, reset, isPending } = useAddToBasket();
  const warrantyArticles = useWarrantyArticles();
  const { navigateToBasket } = useAppNavigation();
  const { ref: basketRef, present: presentBasket, dismiss: dismissBasket } = useQvModal();
  const { ref: warrantyRef, present: presentWarranty, dismiss: dismissWarranty } = useQvModal();
  // Set from the press until the request has ended, so that a second press sends nothing.
  const running = useRef(false);

  // A spinner or a result from before the page lost focus does not outlive it.
  useFocusEffect(
    useCallback(
      () => () => {
        running.current = false;
        reset();
      },
      [reset],
    ),
  );

  const onPress = () => {
    const article = details.data?.article;
    if (running.current || isPending || !article) return;
    if (isDesktopOnlyWarranty(article)) {
      hapticNotify('error');
      showDesktopOnly(t);
      return;
    }
    running.current = true;
    const isAigWarranty = article.brand?.title === AIG_BRAND;
    mutate(basketAddRequestOf(article, selectedQty), {
      onSuccess: () => {
        hapticNotify('success');
        if (warrantyArticles[0]?.brand?.title === AIG_BRAND) presentWarranty();
        else presentBasket();
      },
      onError: (error) => {
        hapticNotify('error');
        if (isPurchaseRestriction(error)) {
          showLimitedPurchase(t, isAigWarranty);
          return;
        }
        dismissBasket();
        Snackbar.show({ message: t('error adding to basket'), elevated: true });
      },
      onSettled: () => {
        running.current = false;
      },
    });
  };

  return (
    <>
      <QvFloatingButton
        color="secondary"
        icon="add-shopping-cart"
        iconPosition="right"
        isExpanded
        label={t('add to cart')}
        accessibilityHint={t('accessibilityTexts:add to cart')}
        loading={isPending}
        onPress={onPress}
        testId="add-to-cart-button"
      />
      <AddBasketModal ref={basketRef} onPress={navigateToBasket} />
      <AddWarrantyModal ref={warrantyRef} warranties={warrantyArticles} close={dismissWarranty} />
    </>
  );
}

/**
 * The floating button of the product page that buys the product: it adds the chosen pieces to the
 * basket. Nothing is drawn while the product cannot be bought.
 */
export function AddToCartButton() {
  const canAddToCart = useCanAddToCart();
  const fromPcb = usePdpStore.use.fromPcb();
  if (!canAddToCart) return null;
  // The PC builder's own choose button belongs to its configuration screens.
  if (fromPcb) return null;
  return <AddToBasketButton />;
}
