import type { ComponentProps } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvContainerGroup,
  type QvContainerGroupMode,
} from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { placeholderSizeOf } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import type { QvProductCardProps } from '@/design-system/molecules/QvProductCard/QvProductCard';
import type {
  ProductCardArticle,
  ProductCardFields,
} from '@/design-system/molecules/QvProductCard/productCardRules';
import {
  QvProductCardHomeMemo,
  QvProductCardPcbMemo,
} from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import type { ArticleModel } from '@/services/articles/articleModel';

const PLACEHOLDER_COUNT = 6;
const DECK_CARD_WIDTH = 136;

/** The size of a loading placeholder card by the group's mode and size. */
export const getCardStyle = placeholderSizeOf;

type GroupSpacingProps = Omit<
  ComponentProps<typeof QvContainerGroup>,
  'mode' | 'children' | 'itemSpacing'
>;

/** The cards take articles, or the PC builder's community builds. */
export type ProductCardGroupProps<A extends ProductCardArticle = ArticleModel> =
  GroupSpacingProps & {
    articles?: readonly A[];
    mode?: QvContainerGroupMode;
    onArticleSelected?: (article: A) => void;
    loading?: boolean;
    /** "l": the taller grid placeholders. */
    size?: 'l' | (string & Record<never, never>);
    /** "home" (the default): the home's cards; anything else: the PC builder's. */
    type?: string;
  };

const EMPTY: readonly never[] = [];

/** Product cards of the home or the PC builder as a list, a grid or a deck. */
export function ProductCardGroup<A extends ProductCardArticle = ArticleModel>({
  articles = EMPTY,
  mode = 'list',
  onArticleSelected,
  loading = false,
  size,
  type = 'home',
  ...spacingProps
}: ProductCardGroupProps<A>) {
  const Card = type === 'home' ? QvProductCardHomeMemo : QvProductCardPcbMemo;
  // The card hands back the article it was given.
  const onPress = onArticleSelected as QvProductCardProps['onPress'];
  const placeholder = getCardStyle(mode, size === 'l' ? 'l' : undefined);
  return (
    <QvContainerGroup mode={mode} {...spacingProps}>
      {loading
        ? Array.from({ length: PLACEHOLDER_COUNT }, (_, at) => (
            // Placeholders are all alike and never move.
            <ArticleCardSkeleton key={`placeholder-${at}`} {...placeholder} />
          ))
        : articles.map((article, at) => {
            const fields: ProductCardFields = article;
            // A record without an id is drawn at its place in the list.
            const key = article.id || `card-${at}`;
            const card = (
              <Card
                key={key}
                article={article}
                esd={fields.isEsd ?? undefined}
                horizontal={mode === 'list'}
                onPress={onPress}
              />
            );
            return mode === 'deck' ? (
              <QvBox key={key} testID="product-card-group-deck-item" width={DECK_CARD_WIDTH}>
                {card}
              </QvBox>
            ) : (
              card
            );
          })}
    </QvContainerGroup>
  );
}
