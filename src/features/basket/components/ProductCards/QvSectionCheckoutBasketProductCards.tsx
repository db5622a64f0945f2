import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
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

/** The basket could not be read and there is none to show. */
function BasketCardsError({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <QvBox testID="basket-product-cards-error" flex={1} justifyContent="center">
      <QvEmptyState_Large
        icon="security-update-warning"
        h2={t('unexpected error')}
        body={t('we are sorry the action could not be completed')}
        bodyCentered
        buttonLabel={t('QvEmptyStateLarge.Cart.buttonLabel')}
        onPress={onPress}
      />
    </QvBox>
  );
}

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

  if (answer === undefined && isError) return <BasketCardsError onPress={openDailyOffers} />;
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
