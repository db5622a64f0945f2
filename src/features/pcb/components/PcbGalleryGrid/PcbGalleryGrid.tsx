import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { QvBox } from '@/design-system/atoms';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

import { PcbGalleryGridLayout } from './PcbGalleryGridLayout';
import { PcbGalleryGridSkeleton } from './PcbGalleryGridSkeleton';
import { processBuilds, type GalleryRow } from './processBuilds';

export type PcbGalleryGridProps = {
  builds: readonly PcbGalleryBuild[];
  fetchNextPage: () => void;
  /** Drawn above and below the rows: the page scrolls as one. */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** Drawn while there is no row; the placeholder rows when absent. */
  ListEmptyComponent?: ReactElement;
};

const MARGIN = 16;
const ROW_GAP = 8;

function Gap() {
  return <QvBox height={ROW_GAP} />;
}

const keyOf = (row: GalleryRow) => row.builds[0]?.id ?? '';

/** The gallery's builds in its patterned rows, with a placeholder while none is in. */
export function PcbGalleryGrid({
  builds,
  fetchNextPage,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
}: PcbGalleryGridProps) {
  const { layouts, heightValues } = useMemo(() => processBuilds(builds), [builds]);

  // Every row's height is known beforehand, so the list never measures one.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const row = heightValues[index];
      return {
        length: row?.height ?? 0,
        offset: MARGIN + (row?.offset ?? 0) + index * ROW_GAP,
        index,
      };
    },
    [heightValues],
  );

  return (
    <FlatList
      testID="pcb-gallery-grid"
      data={layouts}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <QvBox paddingHorizontal="m">
          <PcbGalleryGridLayout layoutType={item.layoutType} builds={item.builds} />
        </QvBox>
      )}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      onEndReached={fetchNextPage}
      ListEmptyComponent={ListEmptyComponent ?? PcbGalleryGridSkeleton}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          <QvBox height={MARGIN} />
        </>
      }
      ListFooterComponent={
        <>
          <QvBox height={MARGIN} />
          {ListFooterComponent}
        </>
      }
    />
  );
}
