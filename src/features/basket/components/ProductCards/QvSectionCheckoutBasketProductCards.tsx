import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvViewRenderer } from '@/features/home/components/BannersWidget/QvViewRenderer';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useBasket } from '@/services/basket/basketHooks';
import type { BasketArticle, BasketResponse } from '@/services/basket/basketTypes';

import { basketCardFlags } from './cardFlags';
import { QvSectionCheckoutBasketProductCardItemMemo } from './QvSectionCheckoutBasketProductCardItem';
import { QvSectionCheckoutBasketProductCardsEmpty } from './QvSectionCheckoutBasketProductCardsEmpty';
import { QvSectionCheckoutBasketProductCardsMain } from './QvSectionCheckoutBasketProductCardsMain';
import { QvSectionCheckoutBasketProductCardsSkeleton } from './QvSectionCheckoutBasketProductCardsSkeleton';
import { useBasketArticleChange } from './useBasketArticleChange';
import { useSaveForLaterAction } from './useSaveForLaterAction';

export type QvSectionCheckoutBasketProductCardsProps = {
  /** The basket of a PC built in the PC builder: read-only cards. */
  isAssembly?: boolean;
};

const CardsView = QvViewRenderer(
  QvSectionCheckoutBasketProductCardsMain,
  QvSectionCheckoutBasketProductCardsSkeleton,
  QvSectionCheckoutBasketProductCardsEmpty,
);

const NO_ARTICLES: BasketArticle[] = [];

const articlesOf = (answer: BasketResponse | undefined): BasketArticle[] =>
  answer?.basket.articles ?? NO_ARTICLES;

/** The basket's articles as cards, with their quantity, removal and save-for-later actions. */
export function QvSectionCheckoutBasketProductCards({
  isAssembly = false,
}: QvSectionCheckoutBasketProductCardsProps) {
  const { data: answer, isError } = useBasket();
  const { navigateToDailyOffers } = useAppNavigation();
  const onRemove = useBasketArticleChange();
  const { handleSaveForLater } = useSaveForLaterAction();

  const articles = articlesOf(answer);
  const flags = useMemo(() => basketCardFlags(answer), [answer]);
  const openDailyOffers = useCallback(() => navigateToDailyOffers(), [navigateToDailyOffers]);

  const renderItem = useCallback<ListRenderItem<BasketArticle>>(
    ({ item }) => {
      const flag = flags.get(item.id);
      return (
        <QvBox mb="m">
          <QvSectionCheckoutBasketProductCardItemMemo
            article={item}
            isAssembly={isAssembly}
            isBundle={flag?.isBundle ?? false}
            isExtraEta={flag?.isExtraEta ?? false}
            onRemove={onRemove}
            onSaveForLater={handleSaveForLater(item.id)}
          />
        </QvBox>
      );
    },
    [flags, isAssembly, onRemove, handleSaveForLater],
  );

  // A basket that could not be read has no cards; the screen shows its error.
  if (answer === undefined && isError) return null;
  return (
    <CardsView
      isLoading={answer === undefined}
      isEmpty={articles.length === 0}
      propsMain={{ basketArticles: articles, renderItem }}
      propsEmpty={{ onPress: openDailyOffers }}
    />
  );
}

/** The section mounted in its turn after the sections before it, the skeleton until then. */
export const QvSectionCheckoutBasketProductCardsQueue = withRenderQueue(
  QvSectionCheckoutBasketProductCards,
  QvSectionCheckoutBasketProductCardsSkeleton,
);
