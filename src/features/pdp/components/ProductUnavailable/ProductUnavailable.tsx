/*
 * Tells the shopper that a product is out of stock, in one of two variants chosen by the eol flag.
 * The plain variant mentions the email alert and has no button. The end-of-life variant advises
 * looking for another product and adds a button that opens the catalog at the parent category.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type ProductUnavailableProps = {
  /** The product's category id; empty when the record has none. */
  parentId: string;
  /**
   * When omitted it counts as false, which gives the plain variant.
   */
  eol?: boolean;
};

/**
 * The heading, the text and the button all follow the same flag, so the variants cannot mix.
 * Without eol, parentId is not used.
 */
function ProductUnavailableView({ parentId, eol = false }: ProductUnavailableProps) {
  const { t } = useTranslation();
  const { navigateToCatalog } = useAppNavigation();
  return (
    <QvBox testID="product-unavailable" bg="neutralExtraLight" p="m" gap="s">
      <QvText variant="h2" color="neutralDark">
        {eol
          ? t('this product has been out of stock for several weeks')
          : t('we are sorry, currently this product is out of stock')}
      </QvText>
      <QvText variant="body-regular" color="neutralDark">
        {eol
          ? t('probably discontinued, we recommend to look for another')
          : t('you can receive an alert to your email when it is available')}
      </QvText>
      {eol ? (
        <QvBox mt="s">
          <QvButton
            variant="outlined"
            label={t('go back to category')}
            accessibilityHint={t('accessibilityTexts:navigate to category')}
            onPress={() => navigateToCatalog({ type: 'cat', id: parentId })}
            testId="product-unavailable-category"
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/** The notice of a product without stock or at its end of life. */
export const ProductUnavailable = memo(ProductUnavailableView);
