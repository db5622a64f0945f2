/*
 * Lays out the offer of a product plus a warranty: the product's card, the caller's children, the
 * two price lines and their sum. No selection is kept here: the caller passes the chosen warranty
 * as selectedWarranty and, when it uses WarrantyCards for the children, the index of the same
 * warranty as selectedCard. The price lines prefer the server's text while the total adds the
 * numeric prices, so the two can draw on different fields of one article.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { QvProductCardHomeStream } from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import type { ArticleModel } from '@/services/articles/articleModel';

import { QvProductCardBundleAig } from './QvProductCardBundleAig';

/**
 * "$" and the server's price text; a text that already carries the sign keeps its own, and a
 * record without the text shows its price.
 */
export function priceLineOf(product: ArticleModel | undefined): string {
  // Trimming makes a text of blanks empty and therefore falsy, so it falls through to the numeric
  // price like a missing one.
  const text = product?.formattedPrice?.trim();
  // "6,299.00" becomes "$6,299.00", and "$6,299.00" stays as it is.
  if (text) return text.startsWith('$') ? text : `$${text}`;
  // The typeof test turns away null and undefined but lets 0 through, so a price of 0 is still
  // printed and only a missing one gives an empty line.
  return typeof product?.price === 'number' ? formatAsCurrency(product.price) : '';
}

/** The sum of the product's and the warranty's prices, in pesos. */
export function bundleTotalOf(article: ArticleModel, warranty: ArticleModel | undefined): number {
  // A missing or null price counts as 0: 6299 with a warranty of 899 gives 7198, and 6299 with no
  // warranty chosen stays 6299.
  return (article.price ?? 0) + (warranty?.price ?? 0);
}

export type WarrantyCardsProps = {
  warranties: readonly ArticleModel[];
  onPress: (warranty: ArticleModel) => void;
  /**
   * Receives the position in warranties, not the article, and is called only when the selectable
   * cards are drawn.
   */
  onSelect?: (index: number) => void;
  /**
   * Position in warranties of the card drawn as selected; a value outside the list leaves them all
   * unselected.
   */
  selectedCard: number;
};

/** One warranty as a plain card (it is the choice), several as selectable cards. */
function WarrantyCards({ warranties, onPress, onSelect, selectedCard }: WarrantyCardsProps) {
  // Stays undefined for an empty list too, which then draws the wrapping row with no cards in it.
  const only = warranties.length === 1 ? warranties[0] : undefined;
  if (only) return <QvProductCardHomeStream article={only} onPress={() => onPress(only)} />;
  return (
    <QvBox flexDirection="row" flexWrap="wrap" justifyContent="space-between" rowGap="m">
      {warranties.map((warranty, index) => (
        <QvProductCardBundleAig
          key={warranty.id}
          article={warranty}
          selected={index === selectedCard}
          onSelect={() => onSelect?.(index)}
          onPress={onPress}
        />
      ))}
    </QvBox>
  );
}

export type QvCrossellingWarrantyBundleProps = {
  children?: ReactNode;
  article: ArticleModel;
  /**
   * While absent, the second price line is empty and the total is the product's price alone.
   */
  selectedWarranty?: ArticleModel;
  addToCardButton?: ReactElement;
  onPressHeaderIcon?: () => void;
};

/**
 * Kept apart from the exported name so that Object.assign can hang WarrantyCards on it as a static
 * member.
 */
function QvCrossellingWarrantyBundleBase({
  children,
  article,
  selectedWarranty,
  addToCardButton,
  onPressHeaderIcon,
}: QvCrossellingWarrantyBundleProps) {
  const { t } = useTranslation();
  return (
    <QvSection
      title={t('warranty extensions')}
      actionIconName={null}
      testID="warranty-extensions"
      headerRight={
        <QvButtonIcon
          name="info"
          variant="flat"
          onPress={onPressHeaderIcon}
          accessibilityLabel={t('more information')}
          testID="warranty-extensions-info"
        />
      }
    >
      <QvBox p="m" gap="m" bg="neutralWhite">
        <QvProductCardHomeStream article={article} />
        <QvBox alignItems="center">
          <QvIcon name="add-circle" color="secondary" size="l" />
        </QvBox>
        {children}
        <QvBox flexDirection="row" justifyContent="center" alignItems="center" gap="s">
          <QvText variant="body-bold">+</QvText>
          <QvBox width={104} alignItems="flex-end">
            <QvText variant="price-regular">{priceLineOf(article)}</QvText>
            <QvText variant="price-regular">{priceLineOf(selectedWarranty)}</QvText>
          </QvBox>
        </QvBox>
        <QvDivider />
        <QvBox flexDirection="row" justifyContent="center" alignItems="center" gap="s">
          <QvText variant="body-bold">{`${t('total of products')}:`}</QvText>
          <QvText variant="price-total" color="primary" testID="warranty-bundle-total">
            {formatAsCurrency(bundleTotalOf(article, selectedWarranty))}
          </QvText>
        </QvBox>
        {addToCardButton}
      </QvBox>
    </QvSection>
  );
}

/** The offer of a product together with one of its warranty extensions, and their total. */
export const QvCrossellingWarrantyBundle = Object.assign(QvCrossellingWarrantyBundleBase, {
  WarrantyCards,
});
