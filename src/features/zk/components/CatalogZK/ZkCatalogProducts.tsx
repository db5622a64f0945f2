import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';

import { QvmProductCardWrapper } from '@/design-system/zk/QvmProductCard/QvmProductCardWrapper';
import { QvmSectionCatalogContent } from '@/design-system/zk/QvmSectionCatalog/QvmSectionCatalogContent';
import { ResponsiveFlatList } from './ResponsiveFlatList';
import { useOpenZelkorPage } from './useOpenZelkorPage';
import { ZkCatalogSkeleton } from './ZkCatalogSkeleton';

export type ZkCatalogProductsProps = { articleIds: readonly string[]; isLoading: boolean };

/** How many products each of the first two blocks holds. */
export const ZK_BLOCK_SIZE = 6;

/** The three product blocks: the first six, the next six and the rest (any may be empty). */
export function splitZkBlocks(ids: readonly string[]): [string[], string[], string[]] {
  return [
    ids.slice(0, ZK_BLOCK_SIZE),
    ids.slice(ZK_BLOCK_SIZE, 2 * ZK_BLOCK_SIZE),
    ids.slice(2 * ZK_BLOCK_SIZE),
  ];
}

/** Row heights the lists count on: the list card's least height, else the grid card's. */
const ROW_HEIGHT = { list: 255, grid: 481 } as const;

/** Whether the window is at least as wide as the theme's tablet breakpoint. */
export function useIsTablet(): boolean {
  const { width } = useWindowDimensions();
  const { breakpoints } = useAppTheme();
  return width >= breakpoints.tablet;
}

const ProductBlock = memo(function ProductBlock({
  ids,
  testID,
}: {
  ids: readonly string[];
  testID: string;
}) {
  const displayMode = useCatalogStore((state) => state.displayMode);
  const isTablet = useIsTablet();
  const isList = displayMode === 'list';
  const rowHeight = isList ? ROW_HEIGHT.list : ROW_HEIGHT.grid;

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      const card = <QvmProductCardWrapper articleId={item} displayMode={displayMode} />;
      if (isList) return card;
      if (isTablet) return <QvBox px="s">{card}</QvBox>;
      return (
        <QvBox flex={1} mr={index % 2 === 0 ? 'm' : 'none'}>
          {card}
        </QvBox>
      );
    },
    [displayMode, isList, isTablet],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  return (
    <ResponsiveFlatList<string>
      testID={testID}
      isList={isList}
      isTablet={isTablet}
      data={ids}
      renderItem={renderItem}
      scrollEnabled={false}
      initialNumToRender={2}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      getItemLayout={getItemLayout}
    />
  );
});

/** The ZK catalogue's products in three blocks, with the two content cards between them. */
export const ZkCatalogProducts = memo(function ZkCatalogProducts({
  articleIds,
  isLoading,
}: ZkCatalogProductsProps) {
  const openZelkorPage = useOpenZelkorPage();
  if (articleIds.length === 0) return isLoading ? <ZkCatalogSkeleton /> : null;
  const [first, second, rest] = splitZkBlocks(articleIds);
  return (
    <QvBox>
      <ProductBlock testID="zk-products-1" ids={first} />
      <QvmSectionCatalogContent kind="valueProposition" />
      <ProductBlock testID="zk-products-2" ids={second} />
      <QvmSectionCatalogContent kind="windows" onPress={openZelkorPage} />
      <ProductBlock testID="zk-products-3" ids={rest} />
    </QvBox>
  );
});
