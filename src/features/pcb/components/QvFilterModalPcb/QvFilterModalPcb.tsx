/*
 * Draws the PC builder's filter sheet and connects it to the filter store. An inner frame wraps
 * the catalogue's general sheet and adds the clearing of the search on close; the catalogue
 * variant fills that frame with the search bar and either the filter sections or an empty state.
 * Scrolling near the end raises a flag here, which the section list uses to draw more sections and
 * then lowers again. Measured heights of the footer, title and search bar give the empty state the
 * room that is left.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import {
  QvFilterModal,
  type FilterSheetHostProps,
  type QvFilterModalProps,
} from '@/features/catalog/components/QvFilterModal/QvFilterModalBase';
import { usePcbFilterStore, usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';

import { QvFilterSearchBarPcb } from './QvFilterSearchBarPcb';
import { QvRenderFiltersPcb } from './QvRenderFiltersPcb';

export type QvFilterModalPcbProps = Omit<QvFilterModalProps, 'customFooter'>;

/** The PC builder's filter sheet frame: closing it also clears the sheet-wide option search. */
const QvFilterModalPcbBase = forwardRef<BottomSheetModal, QvFilterModalPcbProps>(
  function QvFilterModalPcb({ closeModal, ...props }, ref) {
    const { setFilterSearch } = usePcbFilterStoreActions();
    // Clearing without an argument empties the search, so the sheet does not open next time with
    // narrowed options.
    const close = useCallback(() => {
      closeModal();
      setFilterSearch();
    }, [closeModal, setFilterSearch]);
    // closeModal was taken out of the props above, so the spread cannot put the unwrapped callback
    // back in place of this one.
    return <QvFilterModal ref={ref} closeModal={close} {...props} />;
  },
);
QvFilterModalPcbBase.displayName = 'QvFilterModalPcb';

/**
 * Share of the window height the sheet takes, used both for the snap point and for the empty
 * state's height, which must agree. In a window of 800 the sheet is 720 high; with a footer of 80,
 * a title of 50, a search bar of 90 and a top inset of 40, the empty state gets 460.
 */
const SHEET_SHARE = 0.9;

/** Stores a measured height only when it differs from the one stored. */
function useMeasured(): [number, (event: LayoutChangeEvent) => void] {
  // Zero until the first layout event, so until then the part counts as having no height.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((current) => (current === next ? current : next));
  }, []);
  return [height, onLayout];
}

/** The sheet of the article list of a PC-builder category, registered as "pcb". */
const Catalog = forwardRef<BottomSheetModal, FilterSheetHostProps & Partial<QvFilterModalPcbProps>>(
  function QvFilterModalPcbCatalog({ closeModal, ...props }, ref) {
    const { height: windowHeight } = useWindowDimensions();
    const { top } = useSafeAreaInsets();
    const hasSearchFilters = usePcbFilterStore((state) => state.hasSearchFilters);
    const filterSearch = usePcbFilterStore((state) => state.filterSearch);
    const totalResults = usePcbFilterStore((state) => state.totalResults);
    const appliedFilters = usePcbFilterStore((state) => state.appliedFilters);
    const { setFilterSearch } = usePcbFilterStoreActions();
    // Set by the sheet when its end is reached and set back to false by the section list once it
    // has added sections; without that return, a later scroll to the end would add nothing.
    const [endReached, setEndReached] = useState(false);
    const [footerHeight, onLayoutFooter] = useMeasured();
    const [titleHeight, onLayoutStickyHeader] = useMeasured();
    const [searchHeight, onLayoutSearch] = useMeasured();

    // A price range alone does not count.
    const hasChoices =
      appliedFilters.status.length > 0 ||
      appliedFilters.rating.length > 0 ||
      appliedFilters.items.length > 0;

    // The caller's props are spread after the defaults, so they can replace the snap points, the
    // count or the layout callbacks. A replaced layout callback leaves its measured height at
    // zero.
    return (
      <QvFilterModalPcbBase
        ref={ref}
        closeModal={closeModal}
        appliedFiltersCount={hasChoices ? totalResults : 0}
        snapPoints={[`${SHEET_SHARE * 100}%`]}
        enableDynamicSizing={false}
        onEndReached={setEndReached}
        onEndReachedThreshold={0.2}
        onLayoutFooter={onLayoutFooter}
        onLayoutStickyHeader={onLayoutStickyHeader}
        {...props}
      >
        <QvFilterSearchBarPcb onLayout={onLayoutSearch} />
        {hasSearchFilters ? (
          <QvRenderFiltersPcb
            appliedFilters={appliedFilters}
            onEndReached={endReached}
            setOnEndReached={setEndReached}
          />
        ) : (
          <QvBox>
            <QvEmptyState_Large.FilterSearch
              searchTerm={filterSearch}
              height={SHEET_SHARE * windowHeight - footerHeight - titleHeight - searchHeight - top}
              onPress={() => setFilterSearch()}
            />
          </QvBox>
        )}
      </QvFilterModalPcbBase>
    );
  },
);
Catalog.displayName = 'QvFilterModalPcbCatalog';

export const QvFilterModalPcb = Object.assign(QvFilterModalPcbBase, { Catalog });
