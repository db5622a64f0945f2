import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvRenderFilters } from '@/features/catalog/components/QvRenderFilters/QvRenderFilters';
import { QvRenderFiltersCatalog } from '@/features/catalog/components/QvRenderFilters/QvRenderFiltersCatalog';
import { useFiltersModalActions, useFiltersModalState } from '@/core/store/filtersModalStore';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';
import { QvFilterModal_CatalogListener } from './QvFilterModal_CatalogListener';

const SNAP_POINTS = ['90%'];
const SHEET_SHARE = 0.9;
const END_REACHED_THRESHOLD = 0.2;

/** A height taken from layout reports, kept while a report repeats it. */
function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((current) => (current === next ? current : next));
  }, []);
  return [height, onLayout];
}

type CatalogContentProps = {
  endReached: boolean;
  setEndReached: (reached: boolean) => void;
  emptyHeight: number;
  onLayoutSearchBar: (event: LayoutChangeEvent) => void;
};

function CatalogContent({
  endReached,
  setEndReached,
  emptyHeight,
  onLayoutSearchBar,
}: CatalogContentProps) {
  const { filterSearch, hasSearchData } = useFiltersModalState();
  const { setFilterSearch, setHasSearchData } = useFiltersModalActions();
  return (
    <QvFilterModal_CatalogListener>
      <QvRenderFiltersCatalog.SearchBar onLayout={onLayoutSearchBar} />
      {hasSearchData ? (
        <QvRenderFilters onEndReached={endReached} setOnEndReached={setEndReached} />
      ) : (
        // At least the room left under the search bar, and taller when the view needs it (the
        // sheet scrolls then): a fixed height would centre a taller view over the search bar.
        <QvBox testID="catalog-filter-no-result" minHeight={emptyHeight} justifyContent="center">
          <QvEmptyState_Large.FilterSearch
            searchTerm={filterSearch}
            onPress={() => {
              setFilterSearch('');
              setHasSearchData(true);
            }}
          />
        </QvBox>
      )}
    </QvFilterModal_CatalogListener>
  );
}

/**
 * The catalogue's filters, 90 % high, with a search over the filter values. More filter sections
 * are drawn as the sheet is scrolled to its end; a search that finds nothing gives a no-result
 * view under the search bar that fills at least the room between the bar and the footer.
 */
export const CatalogFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function CatalogFilterModal(props, ref) {
    const { height: windowHeight } = useWindowDimensions();
    const { top } = useSafeAreaInsets();
    const [endReached, setEndReached] = useState(false);
    const [footerHeight, onLayoutFooter] = useMeasuredHeight();
    const [headerHeight, onLayoutStickyHeader] = useMeasuredHeight();
    const [searchBarHeight, onLayoutSearchBar] = useMeasuredHeight();
    const emptyHeight =
      windowHeight * SHEET_SHARE - footerHeight - headerHeight - searchBarHeight - top;

    return (
      <QvFilterModal
        ref={ref}
        {...props}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onEndReached={setEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onLayoutFooter={onLayoutFooter}
        onLayoutStickyHeader={onLayoutStickyHeader}
      >
        <CatalogContent
          endReached={endReached}
          setEndReached={setEndReached}
          emptyHeight={emptyHeight}
          onLayoutSearchBar={onLayoutSearchBar}
        />
      </QvFilterModal>
    );
  },
);
CatalogFilterModal.displayName = 'QvFilterModal.Catalog';
