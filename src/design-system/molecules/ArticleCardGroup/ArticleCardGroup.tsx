/*
 * Maps articles to product cards and places them in a container that lays them out by `mode`.
 * Cards and placeholders come from two memoised hooks, and `loading` picks which of the two the
 * container receives. Element arrays are reused between renders as long as their inputs keep the
 * same identity, which spares the cards a redraw when only spacing changes.
 */
import { useMemo, type ComponentProps, type ReactElement } from 'react';

import {
  QvContainerGroup,
  type QvContainerGroupMode,
} from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { QvProductCardStandard } from '@/design-system/molecules/QvProductCard/QvProductCard';
import type { ArticleModel } from '@/services/articles/articleModel';

/**
 * Fixed, whatever the number of articles passed.
 */
const PLACEHOLDER_COUNT = 6;

/**
 * Spread straight onto the skeleton, so the names must match its props.
 */
type PlaceholderSize = { horizontal?: boolean; height?: number; width?: number };

/** The size of the loading placeholders of a mode. */
export function placeholderSizeOf(mode: QvContainerGroupMode, size?: 'l'): PlaceholderSize {
  switch (mode) {
    case 'deck':
      return { height: 240, width: 132 };
    case 'grid':
      return { height: size === 'l' ? 300 : 272 };
    case 'list':
      // No height here: the skeleton's row form sets its own least height and ignores the
      // caller's.
      return { horizontal: true };
    default:
      // Reached only by a value outside the type; the placeholders then get no size from here.
      return {};
  }
}

/**
 * The omitted props cannot be set through the group's typed props: it declares `mode` itself and
 * fills `children`.
 */
type GroupSpacingProps = Omit<
  ComponentProps<typeof QvContainerGroup>,
  'mode' | 'children' | 'itemSpacing'
>;

export type ArticleCardGroupProps = GroupSpacingProps & {
  articles?: ArticleModel[];
  mode?: QvContainerGroupMode;
  /** Height of the grid placeholders. */
  size?: 'l';
  /** Six placeholders in place of the cards. */
  loading?: boolean;
  /**
   * Keep its identity stable between renders: a new inline function rebuilds all the card
   * elements.
   */
  onArticleSelected?: (article: ArticleModel) => void;
};

function useArticleCardGroupMain(
  articles: ArticleModel[] | undefined,
  onArticleSelected: ((article: ArticleModel) => void) | undefined,
): ReactElement[] {
  // React skips elements that are the same objects as last time. The dependencies compare by
  // reference, so an article changed in place inside the same array would not show; pass a new
  // array.
  return useMemo(
    () =>
      (articles ?? []).map((article) => (
        <QvProductCardStandard
          key={article.id}
          article={article}
          esd={article.isEsd ?? undefined}
          onPress={() => onArticleSelected?.(article)}
        />
      )),
    [articles, onArticleSelected],
  );
}

function useArticleCardGroupSkeleton(mode: QvContainerGroupMode, size?: 'l'): ReactElement[] {
  return useMemo(() => {
    const placeholder = placeholderSizeOf(mode, size);
    return Array.from({ length: PLACEHOLDER_COUNT }, (_, at) => (
      <ArticleCardSkeleton
        // Placeholders are all alike and never move.
        key={`placeholder-${at}`}
        {...placeholder}
      />
    ));
  }, [mode, size]);
}

/** Product cards as a list, a grid or a deck, with placeholders while they load. */
export function ArticleCardGroup({
  articles,
  mode = 'list',
  size,
  loading = false,
  onArticleSelected,
  ...spacingProps
}: ArticleCardGroupProps) {
  // Both hooks run on each render, whatever `loading` says, because React needs hooks called in
  // the same order each time.
  const cards = useArticleCardGroupMain(articles, onArticleSelected);
  const placeholders = useArticleCardGroupSkeleton(mode, size);
  return (
    <QvContainerGroup mode={mode} {...spacingProps}>
      {loading ? placeholders : cards}
    </QvContainerGroup>
  );
}
