import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvContainerGroup } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { ArticleCardGroup } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { ThumbnailCard } from '@/design-system/molecules/ThumbnailCard/ThumbnailCard';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { listPriceOf } from '@/features/basket/components/RecommendedAccessories/accessoryCards';
import { selectedArticleOf } from '@/features/pdp/components/ProductCardSectionCategory/ProductCardSectionCategory';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useBasketAccessories } from '@/services/basket/basketHooks';
import type { BasketAccessoryGroup } from '@/services/basket/basketTypes';

/** The group's articles as the cards draw them, with both prices as numbers. */
function cardsOf(group: BasketAccessoryGroup | undefined): ArticleModel[] {
  const articles = Array.isArray(group?.articles) ? group.articles : [];
  return articles.map(
    (article) =>
      ({
        ...article,
        price: listPriceOf(article.price, undefined),
        tPrice: listPriceOf(article.price, article.oldPrice),
      }) as unknown as ArticleModel,
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accessories for what the basket holds, one chip per category and the cards of the chosen one;
 * a card opens its product page, the button the whole category.
 */
export function BasketAccessories() {
  const { t } = useTranslation();
  const { data: groups } = useBasketAccessories();
  const { navigateToPdp } = useSelectItem();
  const { navigateToCatalog } = useAppNavigation();
  const [chosen, setChosen] = useState(0);

  const list = useMemo(() => (Array.isArray(groups) ? groups : []), [groups]);
  // A new answer with fewer groups than the chosen position shows the first group.
  const index = chosen < list.length ? chosen : 0;
  const group = list[index];
  const cards = useMemo(() => cardsOf(group), [group]);
  const listName = t('accessories');
  const openArticle = useCallback(
    (article: ArticleModel) => navigateToPdp(selectedArticleOf(article), { listName }),
    [listName, navigateToPdp],
  );

  if (!group) return null;
  return (
    <QvSection
      testID="basket-accessories"
      title={t('accessories')}
      actionIconName={null}
      btnTitle={t('see full category')}
      action={() => navigateToCatalog({ id: String(group.category?.id ?? ''), type: 'cat' })}
    >
      <QvContainerGroup mode="deck">
        {list.map((entry, at) => (
          <ThumbnailCard
            key={`${String(entry.category?.id)}-${at}`}
            horizontal
            image={textOf(entry.category?.image)}
            text={textOf(entry.category?.title)}
            value={at}
            selected={at === index}
            onSelect={setChosen}
          />
        ))}
      </QvContainerGroup>
      <ArticleCardGroup mode="deck" articles={cards} onArticleSelected={openArticle} />
    </QvSection>
  );
}
