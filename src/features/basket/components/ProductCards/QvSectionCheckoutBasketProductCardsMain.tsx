/*
 * Draws basket articles in a FlashList inside a bordered, padded box, leaving the look of a card
 * to the caller's renderItem. The list's own scrolling is off, so a longer list depends on a
 * scroller around it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { BasketArticle } from '@/services/basket/basketTypes';

export type QvSectionCheckoutBasketProductCardsMainProps = {
  basketArticles: BasketArticle[];
  renderItem: ListRenderItem<BasketArticle>;
};

/**
 * Cells are keyed by article id, so ids must be unique within basketArticles.
 */
const keyOf = (article: BasketArticle) => article.id;

/** The basket's cards in the answer's order; the screen's scroller moves them. */
export function QvSectionCheckoutBasketProductCardsMain({
  basketArticles,
  renderItem,
}: QvSectionCheckoutBasketProductCardsMainProps) {
  return (
    <QvBox testID="basket-product-cards" borderTopWidth={1} borderColor="divider" pt="m" px="m">
      <FlashList
        data={basketArticles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </QvBox>
  );
}
