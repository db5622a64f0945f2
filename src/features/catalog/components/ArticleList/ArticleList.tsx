import type { ListRenderItem } from '@shopify/flash-list';
import { useResponsiveProp } from '@shopify/restyle';
import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { FlashListFab } from '@/design-system/organisms/ListFab/FlashListFab';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import type { DisplayMode } from '@/features/catalog/stores/catalogStore';
import { useTooltipStore } from '@/features/reviews/stores/tooltipStore';
import { SCREENS } from '@/core/navigation/routes';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';

import {
  GridItem,
  ListItem,
  LoadingArticles,
  TabletItem,
  type ArticleCellProps,
} from './ArticleListItems';
import { EmptyResults } from './EmptyResults';
import { ListFooter, ListHeader } from './ListHeaderFooter';
import { PlaceholderRows } from './PlaceholderRows';
import type { CellKind } from './placeholderTiles';

/** How far down the list one step of the tooltip's count goes. */
export const TOOLTIP_SCROLL_STEP = 344;
/** From this many steps down the filters' tooltip shows, once in a run of the app. */
export const TOOLTIP_SCROLL_STEPS = 5;
/** The next page is asked for while the end is within this many visible lengths. */
const END_REACHED_THRESHOLD = 3;
/**
 * The list hears every frame's scroll offset: with fewer, a fast fling passes the cells drawn
 * ahead before the list draws the next ones.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

const styles = StyleSheet.create({ content: { paddingBottom: 50 } });

/**
 * New results (another sort, another filter) keep the list's offset: the list does not follow the
 * card that was on top to its new place, which would leave the first results out of sight.
 */
const KEEP_OFFSET = { disabled: true } as const;

export type CatalogListLayout = {
  kind: CellKind;
  columns: number;
  Cell: ComponentType<ArticleCellProps>;
};

/** Columns and cell of the results: one row per card in list mode, else the device's grid. */
export function catalogListLayoutOf(mode: DisplayMode, isTablet: boolean): CatalogListLayout {
  if (mode === 'list') return { kind: 'list', columns: 1, Cell: ListItem };
  return isTablet
    ? { kind: 'tablet', columns: 4, Cell: TabletItem }
    : { kind: 'grid', columns: 2, Cell: GridItem };
}

/** Makes the filters' tooltip visible the first time the list is scrolled far enough down. */
export function showTooltipAt(offsetY: number): void {
  if (Math.floor(offsetY / TOOLTIP_SCROLL_STEP) < TOOLTIP_SCROLL_STEPS) return;
  const { tooltipHasAppearedOnce, setTooltipVisible } = useTooltipStore.getState();
  if (!tooltipHasAppearedOnce) setTooltipVisible(true);
}

const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  showTooltipAt(event.nativeEvent.contentOffset.y);

const keyOf = (id: string) => id;

export type ArticleListProps = {
  /** The catalogue is a search: its empty state is the search's. */
  searching: boolean;
};

/**
 * The catalogue's results: every loaded page's articles as a grid or a list, the header sections
 * above and the next page's loader or the description below; placeholders before the first page
 * and an empty state when there is nothing to show. When the first page cannot be loaded, the
 * error takes the list's place, with a retry.
 */
export function ArticleList({ searching }: ArticleListProps) {
  const id = useCatalogStore((state) => state.id);
  const displayMode = useCatalogStore((state) => state.displayMode);
  const isTablet = useResponsiveProp({ phone: 0, tablet: 1 }) === 1;
  const {
    data,
    error,
    isError,
    isFetching,
    isLoading,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
  } = useCatalogFilterResults();

  // Every page in order; an article a later page repeats keeps its first place.
  const articleIds = useMemo(
    () => (data ? [...new Set(data.pages.flatMap((page) => page.articleIds))] : undefined),
    [data],
  );
  const { kind, columns, Cell } = catalogListLayoutOf(displayMode, isTablet);
  const count = articleIds?.length ?? 0;
  const header = useMemo(
    () => (
      <>
        <ListHeader />
        <PlaceholderRows kind={kind} count={count} />
      </>
    ),
    [kind, count],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <Cell item={item} index={index} />,
    [Cell],
  );
  const onEndReached = useCallback(() => {
    // The flags can lag behind a page that was just asked for: the cache joins a call made while
    // one is in flight instead of starting it again.
    if (hasNextPage && !isFetchingNextPage) {
      fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const retry = useCallback(() => {
    // A second press joins the request in flight instead of starting another.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);

  // A retry in flight shows the placeholders again.
  if (data === undefined && isError && !isFetching) {
    return <ErrorScreen error={error} resetErrorBoundary={retry} />;
  }

  if (articleIds?.length === 0 && !isLoading) {
    return searching ? <QvEmptyState_Large.CategorySearch search={id} /> : <EmptyResults />;
  }

  return (
    <PerformanceMeasureView screenName={SCREENS.catalog} interactive={data !== undefined}>
      <FlashListFab
        key={`${displayMode}${isTablet ? 'T' : ''}`}
        testID={displayMode}
        data={articleIds ?? []}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={ListFooter}
        ListEmptyComponent={LoadingArticles}
        contentContainerStyle={styles.content}
        removeClippedSubviews
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onEndReached}
        onScroll={onScroll}
        maintainVisibleContentPosition={KEEP_OFFSET}
      />
    </PerformanceMeasureView>
  );
}
