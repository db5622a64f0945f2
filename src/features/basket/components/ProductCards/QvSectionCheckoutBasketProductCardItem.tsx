import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, QvIconSizes } from '@/design-system/atoms/QvIcon/QvIcon';
import { useArticle } from '@/services/articles/articlesHooks';
import type { BasketArticle } from '@/services/basket/basketTypes';
import { useEtaCalculator } from '@/services/eta/etaHooks';

import { pillKindOf } from './cardFlags';
import { QvProductCardBasket } from './QvProductCardBasket';
import { QvProductCardSpecialBasket } from './QvProductCardSpecialBasket';
import type { BasketArticleChange } from './useBasketArticleChange';

export type QvSectionCheckoutBasketProductCardItemProps = {
  article: BasketArticle;
  /** The read-only cards of an assembly basket. */
  isAssembly?: boolean;
  isBundle?: boolean;
  isExtraEta?: boolean;
  onRemove: BasketArticleChange;
  onSaveForLater: () => void;
};

// Centred on the card's top edge, then 8 points higher, into the gap above the card.
const BUNDLE_ICON_LIFT = 8;

const styles = StyleSheet.create({
  bundleIcon: {
    position: 'absolute',
    top: -(QvIconSizes.standard / 2) - BUNDLE_ICON_LIFT,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
  },
});

/** The estimate request of an article: its product type and base delivery range. */
function etaRequestOf(article: BasketArticle) {
  const { type, etaRange } = article.etaData ?? {};
  return { productType: type ?? undefined, baseMin: etaRange?.[0], baseMax: etaRange?.[1] };
}

/** One article of the basket list: its card with its delivery estimate. */
export function QvSectionCheckoutBasketProductCardItem({
  article,
  isAssembly = false,
  isBundle = false,
  isExtraEta = false,
  onRemove,
  onSaveForLater,
}: QvSectionCheckoutBasketProductCardItemProps) {
  const { data: eta } = useEtaCalculator(etaRequestOf(article));
  const { data: record } = useArticle(article.id);
  // The notice stays until the catalogue says the article is the Mexican version.
  const isRowProduct = record?.isCountryVersionMex !== true;
  const pillKind = pillKindOf({ isBundle, isExtraEta });

  return (
    <QvBox testID="basket-product-card-item">
      {isBundle ? (
        <QvBox testID="basket-product-card-bundle" style={styles.bundleIcon} pointerEvents="none">
          <QvIcon name="add-circle" color="secondary" />
        </QvBox>
      ) : null}
      {isAssembly ? (
        <QvProductCardSpecialBasket
          article={article}
          eta={eta}
          pillKind={pillKind}
          isRowProduct={isRowProduct}
        />
      ) : (
        <QvProductCardBasket
          // A lazy list draws this item again for another line: the card's removal in flight
          // belongs to its own line.
          key={article.basketItemId || article.id}
          article={article}
          eta={eta}
          pillKind={pillKind}
          onRemove={onRemove}
          onSaveForLater={onSaveForLater}
          isRowProduct={isRowProduct}
        />
      )}
    </QvBox>
  );
}

/** The card item, drawn again only when a prop changes in value. */
export const QvSectionCheckoutBasketProductCardItemMemo = memo(
  QvSectionCheckoutBasketProductCardItem,
  deepEqual,
);
