/*
 * Draws the sheet that tells a shopper the product is imported, in a short and a long form. The
 * flag and the product from the props are first reduced to one value, `national`, and both the
 * buttons and the body branch on it, so they cannot disagree about which form is shown. The sheet
 * holds no state: the caller opens it through the forwarded ref, and each way out is a callback
 * from the props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import type { ButtonObject } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvProductCardCompatibleWarranty } from '@/design-system/molecules/QvProductCardCompatibleWarranty/QvProductCardCompatibleWarranty';
import type { NationalVersionInfo } from '@/features/pdp/hooks/useGetNationalVersion';

/**
 * The two press callbacks differ: the outer `onPress` belongs to the link in the text, the one
 * inside `product` to the national version.
 */
export type QvModalDialogRowProductsProps = {
  /** A national version of the article is known. */
  localProduct: boolean;
  /**
   * Used in the long form alone, so an empty string does no harm when there is no national
   * version.
   */
  brandName: string;
  /**
   * Its own `onPress` serves both the product card and the filled button, so the two lead to the
   * same place.
   */
  product?: (NationalVersionInfo & { onPress?: () => void }) | null;
  /** Opens the warranties page. */
  onPress: () => void;
  /**
   * Run by the back button, which is present in both forms.
   */
  closeModal: () => void;
};

/** The imported-product notice; with a national version, that version and the way to it. */
export const QvModalDialogRowProducts = forwardRef<BottomSheetModal, QvModalDialogRowProductsProps>(
  function QvModalDialogRowProducts(
    { localProduct, brandName, product, onPress, closeModal },
    ref,
  ) {
    const { t } = useTranslation();
    // Both conditions must hold: `localProduct` true with a null product still gives null, and so
    // the short form with one button. Past this point the code tests `national` alone, which also
    // narrows the type for the card's fields.
    const national = localProduct && product ? product : null;
    // With a national version there are two buttons, the way to it first and filled, the way back
    // second and outlined; otherwise just the way back. The memo keeps the same array between
    // renders as long as the product, the close callback and the translator stay the same, so
    // callers should pass stable values.
    const bottomActions = useMemo(
      (): ButtonObject[] =>
        national
          ? [
              {
                label: t('QvSectionRowProduct.modal.ctaButton'),
                onPress: national.onPress,
                variant: 'filled',
                testId: 'row-product-national',
              },
              {
                label: t('QvSectionRowProduct.modal.button'),
                onPress: closeModal,
                variant: 'outlined',
                testId: 'row-product-back',
              },
            ]
          : [
              {
                label: t('QvSectionRowProduct.modal.button'),
                onPress: closeModal,
                testId: 'row-product-back',
              },
            ],
      [national, closeModal, t],
    );
    return (
      <QvDynamicModal
        ref={ref}
        title={t('QvSectionRowProduct.modal.title')}
        bottomActions={bottomActions}
      >
        <QvBox testID="row-product-dialog" alignItems="center" p="m" gap="s">
          <QvIcon name="info" size="xl" color="primary" />
          <QvText variant="subheading" color="neutralDark" textAlign="center">
            {t('QvSectionRowProduct.modal.subtitle')}
          </QvText>
          <QvText variant="body-regular" color="neutralDark" textAlign="center">
            {t('QvSectionRowProduct.modal.text')}
          </QvText>
          {national ? (
            <>
              <QvText variant="body-regular" color="neutralDark" textAlign="center">
                {t('QvSectionRowProduct.modal.text2', { brandName })}
              </QvText>
              <QvBox alignSelf="stretch">
                <QvProductCardCompatibleWarranty
                  picture={national.picture}
                  title={national.title}
                  price={national.price}
                  offerPrice={national.offerPrice}
                  offer={national.offer}
                  onPress={national.onPress}
                />
              </QvBox>
              <QvText variant="body-regular" color="neutralDark" textAlign="center">
                {`${t('QvSectionRowProduct.modal.text3')}\u00a0`}
                <QvText
                  variant="body-link"
                  color="primary"
                  accessibilityRole="link"
                  testID="row-product-warranties-link"
                  onPress={onPress}
                >
                  {`${t('here')}.`}
                </QvText>
              </QvText>
            </>
          ) : null}
        </QvBox>
      </QvDynamicModal>
    );
  },
);
