import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { QvContainerGroupMode } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { ArticleCardGroup } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { productCardSizes } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { ArticleListItem } from '@/features/home/components/ArticleListItem/ArticleListItem';

export type ArticleCellProps = { item: string; index: number };

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/**
 * The article of a cell. A cell the list hands another article (as it recycles cells during a
 * scroll) draws the card's placeholder, of the card's size, at once, and the card as soon as no
 * scroll or other urgent work waits: a fast fling draws cheap placeholders in step with it. The
 * previous card stays mounted, hidden, so that the new one is an update and not a new tree.
 */
function CellArticle({ item, horizontal = false }: { item: string; horizontal?: boolean }) {
  const drawn = useDeferredValue(item);
  const behind = drawn !== item;
  return (
    <>
      {behind ? (
        <QvBox
          testID="catalog-cell-placeholder"
          height={productCardSizes.catalog[horizontal ? 'horizontal' : 'vertical'].height}
        >
          <ArticleCardSkeleton horizontal={horizontal} flex={1} />
        </QvBox>
      ) : null}
      <QvBox style={behind ? styles.hidden : undefined}>
        <ArticleListItem articleId={drawn} horizontal={horizontal} />
      </QvBox>
    </>
  );
}

/** A row of the list mode: the card laid out horizontally. */
export function ListItem({ item }: ArticleCellProps) {
  return (
    <QvBox testID="catalog-list-item" paddingBottom="m" paddingHorizontal="m">
      <CellArticle item={item} horizontal />
    </QvBox>
  );
}

/** A cell of the phone's two-column grid: the outer edges get the wider margin. */
export function GridItem({ item, index }: ArticleCellProps) {
  const even = index % 2 === 0;
  return (
    <QvBox
      testID="catalog-grid-item"
      flex={1}
      paddingBottom="m"
      marginLeft={even ? 'm' : 's'}
      marginRight={even ? 's' : 'm'}
    >
      <CellArticle item={item} />
    </QvBox>
  );
}

/** A cell of the tablet's four-column grid. */
export function TabletItem({ item }: ArticleCellProps) {
  return (
    <QvBox testID="catalog-tablet-item" paddingHorizontal="s">
      <CellArticle item={item} />
    </QvBox>
  );
}

/** Six article-card placeholders in the given mode. */
export function CatalogSkeleton({ mode }: { mode: QvContainerGroupMode }) {
  return <ArticleCardGroup loading mode={mode} padding="m" />;
}

const LOADING_CARD_HEIGHT = 328;
const LOADING_CARDS = 6;

/** The list's stand-in before its first page: six card placeholders in the device's grid. */
export function LoadingArticles() {
  return (
    <ScrollView testID="catalog-loading" scrollEnabled={false}>
      <QvGrid columns={{ phone: 2, tablet: 4 }}>
        {Array.from({ length: LOADING_CARDS }, (_, at) => (
          <ArticleCardSkeleton key={`loading-${at}`} height={LOADING_CARD_HEIGHT} />
        ))}
      </QvGrid>
    </ScrollView>
  );
}
