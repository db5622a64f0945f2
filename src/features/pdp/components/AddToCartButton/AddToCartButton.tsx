import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { hapticNotify } from '@/core/utils/haptics';
import { QvFloatingButton } from '@/design-system/atoms/QvFloatingButton/QvFloatingButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { AddWarrantyModal } from '@/features/pdp/components/AddWarrantyModal/AddWarrantyModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { usePcbAddArticle } from '@/features/pcb/hooks/usePcbAddArticle';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';
import { basketAddRequestOf } from '@/features/pdp/hooks/basketAddRequest';
import {
  AIG_BRAND,
  isDesktopOnlyWarranty,
  useCanAddToCart,
} from '@/features/pdp/hooks/useCanAddToCart';
import { usePdpSelectedPieces, usePdpStore } from '@/features/pdp/stores/pdpStore';
import type { PdpFromPcb } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useGetArticles } from '@/services/articles/articlesHooks';
import { useAddToBasket } from '@/services/basket/basketHooks';

import { isPurchaseRestriction, showDesktopOnly, showLimitedPurchase } from './basketFailure';

/**
 * The warranty-extension articles offered with the product, fetched again whenever the product's
 * list of them changes; an empty list until they have arrived.
 */
function useWarrantyArticles() {
  const warranties = usePdpStore((state) => state.productDetails.data?.warranties);
  // The list by value: a new list of the same ids asks nothing again.
  const idsKey = JSON.stringify((warranties ?? []).map(({ id }) => id));
  const hasIds = idsKey !== '[]';
  const { mutate: getArticles, data, reset } = useGetArticles();
  useEffect(() => {
    const ids = JSON.parse(idsKey) as string[];
    // eslint-disable-next-line quelvora/sends-through-guard -- a read of the articles for the ids shown, not a press
    if (ids.length > 0) getArticles(ids);
    else reset();
  }, [idsKey, getArticles, reset]);
  return hasIds ? (data ?? []) : [];
}

function AddToBasketButton() {
  const { t } = useTranslation();
  const details = usePdpStore.use.productDetails();
  const [selectedQty] = usePdpSelectedPieces();
  const { mutateAsync, reset, isPending } = useAddToBasket();
  const warrantyArticles = useWarrantyArticles();
  const { navigateToBasket } = useAppNavigation();
  const { ref: basketRef, present: presentBasket, dismiss: dismissBasket } = useQvModal();
  const { ref: warrantyRef, present: presentWarranty, dismiss: dismissWarranty } = useQvModal();

  // A spinner or a result from before the page lost focus does not outlive it.
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  // One request at a time: a press while the article is on its way to the basket sends nothing.
  const send = useSingleFlight(async () => {
    const article = details.data?.article;
    if (!article) return;
    if (isDesktopOnlyWarranty(article)) {
      hapticNotify('error');
      showDesktopOnly(t);
      return;
    }
    const isAigWarranty = article.brand?.title === AIG_BRAND;
    try {
      await mutateAsync(basketAddRequestOf(article, selectedQty));
    } catch (error) {
      hapticNotify('error');
      if (isPurchaseRestriction(error)) {
        showLimitedPurchase(t, isAigWarranty);
        return;
      }
      dismissBasket();
      Snackbar.show({ message: t('error adding to basket'), elevated: true });
      return;
    }
    hapticNotify('success');
    if (warrantyArticles[0]?.brand?.title === AIG_BRAND) presentWarranty();
    else presentBasket();
  });
  const onPress = () => {
    void send();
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

/** Puts the article into the PC builder's build and returns to the builder. */
function ChooseForConfigurationButton({ fromPcb }: { fromPcb: PdpFromPcb }) {
  const { t } = useTranslation();
  const articleId = usePdpStore((state) => state.productDetails.data?.article?.id ?? '');
  const addArticle = usePcbAddArticle({ componentId: fromPcb.componentId });
  const { goBack, navigate } = useAppNavigation();
  const kind: string = typeof fromPcb.kind === 'string' ? fromPcb.kind : 'Select';
  const selected = fromPcb.selected === true;

  // One press per visit: a second press on the way back would take a checkbox article out again.
  const handled = useRef(false);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) handled.current = false;
  }, [focused]);

  const onPress = () => {
    if (handled.current) return;
    handled.current = true;
    if (!selected) {
      const article = { ...fromPcb.article, id: fromPcb.article.id ?? articleId } as PcbArticle;
      addArticle({ articleId, article, kind, shouldNavigate: false });
    }
    // A checkbox category is chosen on its article list; the other kinds finish on the builder.
    if (kind === 'CheckboxQty') goBack();
    else navigate(SCREENS.pcb_screen);
  };

  return (
    <QvFloatingButton
      color="primary"
      isExpanded
      label={t(selected ? 'pcb.editInConfiguration' : 'pcb.addToConfigurationButton')}
      onPress={onPress}
    />
  );
}

/**
 * The floating button of the product page: it adds the chosen pieces to the basket or, when the
 * PC builder opened the page, chooses the article for the configuration. Nothing is drawn while
 * the product cannot be bought.
 */
export function AddToCartButton() {
  const canAddToCart = useCanAddToCart();
  const fromPcb = usePdpStore.use.fromPcb();
  if (!canAddToCart) return null;
  if (fromPcb) return <ChooseForConfigurationButton fromPcb={fromPcb} />;
  return <AddToBasketButton />;
}
