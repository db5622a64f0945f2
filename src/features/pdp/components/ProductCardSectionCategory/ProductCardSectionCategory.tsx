/*
 * Draws a row of category chips above a row of product cards and keeps the index of the active
 * chip in its own state. A chip press marks the chip and reports its index to the parent; the
 * cards come straight from data and are not filtered here, so showing other articles for a chip is
 * up to the parent. The optional bottom button opens the catalog for the active chip.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyToNumber } from '@/core/helpers/format';
import { QvBox, QvButton, QvCardCategorySmall, QvContainerGroup } from '@/design-system/atoms';
import { QvProductCardStandard } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { useSelectItem, type SelectableItem } from '@/services/navigation/useSelectItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ArticleModel } from '@/services/articles/articleModel';

export type CategoryChip = { id: string; title: string; image?: string };

export type ProductCardSectionCategoryProps = {
  data?: readonly ArticleModel[] | null;
  title: string;
  cardsData: readonly CategoryChip[];
  /** A button under the cards that opens the chosen chip's category. */
  bottomActions?: boolean;
  /**
   * Receives the position in cardsData, not the chip's id.
   */
  setSelectedId?: (index: number) => void;
};

/** What a card press opens the product page with: its id, price as a number, title and kinds. */
export function selectedArticleOf(article: ArticleModel): SelectableItem {
  // Widened to unknown because the value may arrive as text, such as "$1,234.50", which
  // currencyToNumber turns into 1234.5. A number or undefined goes through as it is.
  const price: unknown = article.price;
  const item: SelectableItem = {
    id: article.id,
    title: article.title ?? '',
    price: typeof price === 'string' ? currencyToNumber(price) : (price as number | undefined),
  };
  // Brand and category are set conditionally so that their keys are absent, rather than undefined,
  // when the article lacks them.
  if (article.brand) item.brand = article.brand;
  if (article.category) item.category = article.category;
  return item;
}

/** Category chips over the cards of the chosen category. */
export function ProductCardSectionCategory({
  data,
  title,
  cardsData,
  bottomActions = false,
  setSelectedId,
}: ProductCardSectionCategoryProps) {
  const { t } = useTranslation();
  // Starts on the first chip and is not reset when cardsData changes, so the same position stays
  // active in a new list.
  const [selected, setSelected] = useState(0);
  const { navigateToPdp } = useSelectItem();
  const { navigateToCatalog } = useAppNavigation();
  // Has to follow the hooks. Without articles the chips disappear as well, but the component stays
  // mounted, so the chosen index survives until articles arrive.
  if (!data || data.length === 0) return null;
  // Undefined when cardsData is empty or shorter than the chosen index; the bottom button is then
  // left out.
  const chosen = cardsData[selected];
  return (
    <QvSection testID="product-card-section-category" title={title} pt="none" m="none">
      <QvContainerGroup mode="deck">
        {cardsData.map((chip, index) => (
          <QvCardCategorySmall
            key={`${chip.id}-${index}`}
            title={chip.title}
            image={chip.image ?? ''}
            active={index === selected}
            onPress={() => {
              // Local state moves the highlight and the button's target at once, whether or not
              // the parent listens.
              setSelected(index);
              setSelectedId?.(index);
            }}
          />
        ))}
      </QvContainerGroup>
      <QvContainerGroup mode="deck">
        {data.map((article) => (
          <QvProductCardStandard
            key={article.id}
            article={article}
            esd={article.isEsd ?? false}
            onPress={() => navigateToPdp(selectedArticleOf(article))}
          />
        ))}
      </QvContainerGroup>
      {bottomActions && chosen ? (
        <QvBox px="m" pb="m">
          <QvButton
            variant="standard"
            label={t('see full category')}
            onPress={() => navigateToCatalog({ id: chosen.id, type: 'cat' })}
          />
        </QvBox>
      ) : null}
    </QvSection>
  );
}
