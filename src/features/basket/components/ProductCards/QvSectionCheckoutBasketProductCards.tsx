import { useCallback, useMemo, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvLazyItem } from '@/features/basket/components/QvLazyScrollView';
import { useBasket } from '@/services/basket/basketHooks';
import type { BasketArticle, BasketResponse } from '@/services/basket/basketTypes';

import { basketCardFlags } from './cardFlags';
import { QvSectionCheckoutBasketProductCardItemMemo } from './QvSectionCheckoutBasketProductCardItem';
import { QvSectionCheckoutBasketProductCardsEmpty } from './QvSectionCheckoutBasketProductCardsEmpty';
import { QvSectionCheckoutBasketProductCardsSkeleton } from './QvSectionCheckoutBasketProductCardsSkeleton';
import { useBasketArticleChange } from './useBasketArticleChange';
import { useSaveForLaterAction } from './useSaveForLaterAction';

export type QvSectionCheckoutBasketProductCardsProps = {
  /** The basket of a PC built in the PC builder: read-only cards. */
  isAssembly?: boolean;
};

/** The kind under which a lazy scroller draws a card in the view another card had. */
export const BASKET_CARD_KIND = 'basket-card';

const NO_ARTICLES: BasketArticle[] = [];

const articlesOf = (answer: BasketResponse | undefined): BasketArticle[] =>
  answer?.basket.articles ?? NO_ARTICLES;

/**
 * The basket's articles as the items of the screen's lazy scroller, which draws each card as it
 * comes near the screen: a thin border above the first, then one item per card, in the answer's
 * order; the placeholders while the basket loads, the empty basket without articles, nothing
 * when the basket could not be read (the screen shows its error). Each card comes with its
 * quantity, removal and save-for-later actions.
 */
export function useBasketCardItems(isAssembly = false): ReactNode[] {
  const { data: answer, isError } = useBasket();
  const { navigateToDailyOffers } = useAppNavigation();
  const onRemove = useBasketArticleChange();
  const { handleSaveForLater } = useSaveForLaterAction();

  const articles = articlesOf(answer);
  const flags = useMemo(() => basketCardFlags(answer), [answer]);
  const openDailyOffers = useCallback(() => navigateToDailyOffers(), [navigateToDailyOffers]);

  if (answer === undefined) {
    return isError ? [] : [<QvSectionCheckoutBasketProductCardsSkeleton key="cards" />];
  }
  if (articles.length === 0) {
    return [<QvSectionCheckoutBasketProductCardsEmpty key="cards" onPress={openDailyOffers} />];
  }
  return [
    <QvBox
      key="cards"
      testID="basket-product-cards"
      borderTopWidth={1}
      borderColor="divider"
      pt="m"
    />,
    ...articles.map((article) => {
      const flag = flags.get(article.id);
      return (
        <QvLazyItem key={`card:${article.id}`} recycleAs={BASKET_CARD_KIND}>
          <QvBox pb="m" px="m">
            <QvSectionCheckoutBasketProductCardItemMemo
              article={article}
              isAssembly={isAssembly}
              isBundle={flag?.isBundle ?? false}
              isExtraEta={flag?.isExtraEta ?? false}
              onRemove={onRemove}
              onSaveForLater={handleSaveForLater(article.id)}
            />
          </QvBox>
        </QvLazyItem>
      );
    }),
  ];
}

/** The basket's cards one under the other, all drawn, outside a lazy scroller. */
export function QvSectionCheckoutBasketProductCards({
  isAssembly = false,
}: QvSectionCheckoutBasketProductCardsProps) {
  const items = useBasketCardItems(isAssembly);
  return <>{items}</>;
}

/** The section mounted in its turn after the sections before it, the skeleton until then. */
export const QvSectionCheckoutBasketProductCardsQueue = withRenderQueue(
  QvSectionCheckoutBasketProductCards,
  QvSectionCheckoutBasketProductCardsSkeleton,
);
