import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { QvContainerGroupMode } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { ArticleCardGroup } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { ArticleListItem } from '@/features/home/components/ArticleListItem/ArticleListItem';

export type ArticleCellProps = { item: string; index: number };

/** A row of the list mode: the card laid out horizontally. */
export function ListItem({ item }: ArticleCellProps) {
  return (
    <QvBox testID="catalog-list-item" paddingBottom="m" paddingHorizontal="m">
      <ArticleListItem articleId={item} horizontal />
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
      <ArticleListItem articleId={item} />
    </QvBox>
  );
}

/** A cell of the tablet's four-column grid. */
export function TabletItem({ item }: ArticleCellProps) {
  return (
    <QvBox testID="catalog-tablet-item" paddingHorizontal="s">
      <ArticleListItem articleId={item} />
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
