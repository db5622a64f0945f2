import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvProductCardCompatibleWarranty } from '@/design-system/molecules/QvProductCardCompatibleWarranty/QvProductCardCompatibleWarranty';
import { QvRadioProductCard } from '@/design-system/molecules/QvRadioProductCard/QvRadioProductCard';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { usePdpSelectedPieces } from '@/features/pdp/stores/pdpStore';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useAddToBasket } from '@/services/basket/basketHooks';
import type { BasketAddItem } from '@/services/basket/basketTypes';

export type AddWarrantyModalProps = {
  /** The warranty articles on offer, in the order shown; the sheet is presented with one or more. */
  warranties: readonly ArticleModel[];
  /** Dismisses this sheet. */
  close: () => void;
};

/** What the basket is asked for: the warranty, in the pieces chosen for the product. */
function warrantyAddition(warranty: ArticleModel, qty: number): BasketAddItem {
  return {
    id: warranty.id,
    qty,
    details: {
      brand: warranty.brand?.title,
      category: warranty.category?.title,
      price: warranty.price,
      tPrice: warranty.tPrice,
      sku: warranty.sku ?? '',
      title: warranty.title ?? '',
    },
  };
}

/** The rating of an offer's card, only for an article rated at least once. */
function ratingOf(warranty: ArticleModel): { rate?: number; reviews?: number } {
  const total = warranty.rating?.total;
  return total != null && total >= 1 ? { rate: warranty.rating?.global ?? 0, reviews: total } : {};
}

/**
 * The sheet offered right after a product was added to the basket from its page: the warranty
 * extensions that fit it, one to choose, and one button that adds the chosen one in as many pieces
 * as the product.
 */
export const AddWarrantyModal = forwardRef<BottomSheetModal, AddWarrantyModalProps>(
  function AddWarrantyModal({ warranties, close }, ref) {
    const { t } = useTranslation();
    const [selectedIndex, setSelectedIndex] = useState(0);
    const [selectedQty] = usePdpSelectedPieces();
    const { mutateAsync, reset } = useAddToBasket();
    const { navigateToPdp } = useSelectItem();
    const { navigateToBasket } = useAppNavigation();
    const {
      ref: confirmationRef,
      present: presentConfirmation,
      dismiss: dismissConfirmationSheet,
    } = useQvModal();
    const { ref: failureRef, present: presentFailure, dismiss: dismissFailure } = useQvModal();
    // A sheet still on its way in does not hear a dismiss: a failure that comes back that early
    // takes the confirmation away as soon as it reports itself open.
    const confirmationOpen = useRef(false);
    const dismissConfirmation = useRef(false);
    const onConfirmationChange = useCallback(
      (index: number) => {
        confirmationOpen.current = index >= 0;
        if (index >= 0 && dismissConfirmation.current) {
          dismissConfirmation.current = false;
          dismissConfirmationSheet();
        }
      },
      [dismissConfirmationSheet],
    );

    // A failed request no longer counts when the screen regains focus.
    useFocusEffect(useCallback(() => () => reset(), [reset]));

    // One request at a time: a press while the warranty is on its way sends nothing.
    const sendWarranty = useSingleFlight(async () => {
      const warranty = warranties[selectedIndex];
      if (!warranty) return;
      close();
      dismissConfirmation.current = false;
      presentConfirmation();
      try {
        // The request's own promise: its end is reported even if the hook was reset meanwhile.
        await mutateAsync(warrantyAddition(warranty, selectedQty));
      } catch {
        if (confirmationOpen.current) dismissConfirmationSheet();
        else dismissConfirmation.current = true;
        presentFailure();
      }
    });
    const addWarranty = useCallback(() => {
      void sendWarranty();
    }, [sendWarranty]);

    const openWarranty = useCallback(
      (warranty: ArticleModel) => {
        navigateToPdp(warranty.id);
        close();
      },
      [navigateToPdp, close],
    );

    const retryActions = useMemo<BottomActionItem[]>(
      () => [
        {
          label: t('Retry'),
          variant: 'filled',
          onPress: () => {
            dismissFailure();
            addWarranty();
          },
        },
      ],
      [t, dismissFailure, addWarranty],
    );

    const single = warranties.length === 1 ? warranties[0] : undefined;

    return (
      <>
        <QvDynamicModal ref={ref} title={t('add a warranty extension')}>
          <QvBox padding="m">
            <QvAlert.Success alertText={t('product aggregated to your cart')} />
            <QvBox alignSelf="center" margin="m">
              <QvBadge.Warranty />
            </QvBox>
            <QvText variant="body-regular" textAlign="center" mb="m">
              {t('protect your product with a warranty extension')}
            </QvText>
            <QvText variant="body-bold" textAlign="center" mb="m">
              {t('warranties compatible with your products')}
            </QvText>
            {single ? (
              <QvProductCardCompatibleWarranty
                picture={single.picture ?? undefined}
                title={single.title ?? undefined}
                offer={single.isOffer === true}
                offerPrice={single.price ?? undefined}
                price={single.tPrice ?? undefined}
                {...ratingOf(single)}
                onPress={() => openWarranty(single)}
              />
            ) : (
              warranties.map((warranty, index) => (
                <QvBox key={warranty.id} mb={index < warranties.length - 1 ? 'm' : undefined}>
                  <QvRadioProductCard.WarrantyCrossSelling
                    article={warranty}
                    selected={index === selectedIndex}
                    onSelect={() => setSelectedIndex(index)}
                    onPress={openWarranty}
                  />
                </QvBox>
              ))
            )}
          </QvBox>
          <QvDivider />
          <QvBox padding="m">
            <QvButton
              label={t('protect my purchase')}
              variant="filled"
              color="secondary"
              icon="add-shopping-cart"
              onPress={addWarranty}
            />
            <QvBox mt="m">
              <QvButton label={t('no, thanks')} variant="outlined" onPress={close} />
            </QvBox>
          </QvBox>
        </QvDynamicModal>
        <AddBasketModal
          ref={confirmationRef}
          onChange={onConfirmationChange}
          title={t('guarantee added to your cart')}
          subtitle={t('we have added a guarantee for each of the products')}
          onPress={navigateToBasket}
        />
        <QvModalDialog.Critical
          ref={failureRef}
          title={t('warning')}
          subheading={t('unexpected error')}
          bodyText={t('error action message modal')}
          bottomActions={retryActions}
        />
      </>
    );
  },
);
