/*
 * Draws the footer of the filter sheet from two catalog buttons. Delete runs the same clearing
 * hook as the applied search's pill and leaves the sheet open, while the results button only calls
 * `onClose`, since choices are already in the store.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { useClearWarrantiesSearch } from '@/features/warranty/components/WarrantyAppliedFilters/WarrantyAppliedFilters';

export type WarrantyAppliedFiltersBottomActionsProps = {
  /** Enables the delete button: a search is applied. */
  isEnabled: boolean;
  /**
   * Called by the results button alone; the parent has to close the sheet in it.
   */
  onClose: () => void;
};

/** The footer of the warranties filter sheet: clears the search, and shows the results. */
export function WarrantyAppliedFiltersBottomActions({
  isEnabled,
  onClose,
}: WarrantyAppliedFiltersBottomActionsProps) {
  // Taken even when the button is disabled, because hooks must run on every render.
  const clearSearch = useClearWarrantiesSearch();
  return (
    <QvBox
      testID="warranty-applied-filters-bottom-actions"
      flexDirection="row"
      gap="s"
      p="m"
      backgroundColor="neutralWhite"
      borderTopWidth={1}
      borderColor="neutralExtraLight"
    >
      <FilterActionButtonDelete disabled={!isEnabled} onPress={clearSearch} />
      <QvBox flex={1}>
        <FilterActionButtonSeeResults onPress={onClose} />
      </QvBox>
    </QvBox>
  );
}
