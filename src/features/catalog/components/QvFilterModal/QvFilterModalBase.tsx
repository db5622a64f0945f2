import type { BottomSheetModal, BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { HostedSheetProps } from '@/core/store/filtersModalStore';
import { useFiltersModalActions, useLoading } from '@/core/store/filtersModalStore';

import { QvFilterCta } from './QvFilterCta';

/** What the sheet host gives every filter sheet; a sheet drawn elsewhere may leave out the flag. */
export type FilterSheetHostProps = Omit<HostedSheetProps, 'isPresented'> &
  Partial<Pick<HostedSheetProps, 'isPresented'>>;

export type QvFilterModalProps = FilterSheetHostProps & {
  /** "filters" heads the sheet "Filtros"; any other value "Organizar". */
  title?: 'filters' | 'organize' | (string & {});
  titleVariant?: TextVariantName;
  children?: ReactNode;
  /** The count the footer's button shows in place of the catalogue's. */
  appliedFiltersCount?: number;
  /** Replaces the footer. */
  customFooter?: () => ReactNode;
  /** Without `customFooter`: the "see results" button as footer. */
  showFilterResults?: boolean;
  /** The sheet's own loading state, besides the query cache's. */
  isLoading?: boolean;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  maxPercentageContentSize?: string;
  dynamicScrollable?: boolean;
  overrideScroll?: boolean;
  scrollRef?: Ref<BottomSheetScrollViewMethods>;
  onEndReached?: (reached: boolean) => void;
  onEndReachedThreshold?: number;
  onLayoutFooter?: (event: LayoutChangeEvent) => void;
  onLayoutStickyHeader?: (event: LayoutChangeEvent) => void;
};

const HANDLE_RADIUS = 16;

/**
 * The loading flag of a filter sheet: true at first; from the first change on of the query cache's
 * fetching state or of the sheet's own `isLoading`, whether either is on.
 */
function useSheetLoading(isLoading: boolean): boolean {
  const fetching = useLoading();
  const [loading, setLoading] = useState(true);
  const [seen, setSeen] = useState({ fetching, isLoading });
  if (seen.fetching !== fetching || seen.isLoading !== isLoading) {
    setSeen({ fetching, isLoading });
    setLoading(fetching || isLoading);
  }
  return loading;
}

/**
 * The bottom sheet in which the app's lists are filtered and sorted: a pinned title with the close
 * icon, the content, and the "see results" button (or a footer of the variant's own). However the
 * sheet goes away, the catalogue's filter search is cleared.
 */
export const QvFilterModal = forwardRef<BottomSheetModal, QvFilterModalProps>(
  function QvFilterModal(
    {
      title = 'filters',
      titleVariant = 'h1',
      children,
      closeModal,
      isPresented: _isPresented,
      appliedFiltersCount,
      customFooter,
      showFilterResults = true,
      isLoading = false,
      enableDynamicSizing = true,
      dynamicScrollable = true,
      overrideScroll = false,
      ...sheetProps
    },
    ref,
  ) {
    const { t } = useTranslation();
    const { colors } = useAppTheme();
    const { setHasSearchData, setFilterSearch } = useFiltersModalActions();
    const loading = useSheetLoading(isLoading);

    const resultsFooter = useCallback(
      () => <QvFilterCta appliedFiltersCount={appliedFiltersCount} onPress={closeModal} />,
      [appliedFiltersCount, closeModal],
    );
    const footer = customFooter ?? (showFilterResults ? resultsFooter : undefined);

    // The panel is shown again before the sheet is closed; the search text goes last.
    const handleDismiss = useCallback(() => {
      setHasSearchData(true);
      closeModal();
      setFilterSearch('');
    }, [setHasSearchData, closeModal, setFilterSearch]);

    const backgroundStyle = useMemo(
      () => ({ backgroundColor: colors.background }),
      [colors.background],
    );
    const handleStyle = useMemo(
      () => ({
        backgroundColor: colors.neutralWhite,
        borderTopLeftRadius: HANDLE_RADIUS,
        borderTopRightRadius: HANDLE_RADIUS,
      }),
      [colors.neutralWhite],
    );

    return (
      <QvDynamicModal
        ref={ref}
        title={title === 'filters' ? t('filters') : t('organize')}
        titleVariant={titleVariant}
        stickyHeader
        customFooter={footer}
        hideBottomOnKeyboard
        isLoading={loading}
        enableOverDrag={!loading}
        enableDynamicSizing={enableDynamicSizing}
        dynamicScrollable={dynamicScrollable}
        overrideScroll={overrideScroll}
        backgroundStyle={backgroundStyle}
        handleStyle={handleStyle}
        onDismiss={handleDismiss}
        {...sheetProps}
      >
        {children}
      </QvDynamicModal>
    );
  },
);
QvFilterModal.displayName = 'QvFilterModal';
