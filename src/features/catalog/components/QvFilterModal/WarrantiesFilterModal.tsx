/*
 * Puts the warranties' date filter in the shared filter sheet, with the applied filters below it
 * while a search is set. The search text is read from the warranties store, so the content redraws
 * when it changes, whichever component changed it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { WarrantyAppliedFilters } from '@/features/warranty/components/WarrantyAppliedFilters/WarrantyAppliedFilters';
import { WarrantyAppliedFiltersBottomActions } from '@/features/warranty/components/WarrantyAppliedFiltersBottomActions/WarrantyAppliedFiltersBottomActions';
import { WarrantyListFilterByDate } from '@/features/warranty/components/WarrantyListFilterByDate/WarrantyListFilterByDate';
import { useWarrantiesStore } from '@/features/warranty/stores/warrantiesStore';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';

/**
 * One flag drives both the applied filters and the bottom actions, so they switch together: `''`
 * hides the first and disables the second, while any other value, even a single space, counts as a
 * search.
 */
function WarrantiesContent({ closeModal }: { closeModal: () => void }) {
  const currentSearch = useWarrantiesStore((state) => state.currentSearch);
  const searching = currentSearch !== '';
  return (
    <QvBox flex={1} justifyContent="space-between" testID="warranties-filter-content">
      <QvBox>
        <WarrantyListFilterByDate />
        {searching ? <WarrantyAppliedFilters /> : null}
      </QvBox>
      <WarrantyAppliedFiltersBottomActions isEnabled={searching} onClose={closeModal} />
    </QvBox>
  );
}

/** The my-warranties filter by date, with the applied search and the button that clears it. */
export const WarrantiesFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function WarrantiesFilterModal(props, ref) {
    // `closeModal` is handed over twice because the base sheet uses it for its own button and
    // dismissal but passes nothing to its children.
    return (
      <QvFilterModal ref={ref} {...props}>
        <WarrantiesContent closeModal={props.closeModal} />
      </QvFilterModal>
    );
  },
);
WarrantiesFilterModal.displayName = 'QvFilterModal.Warranties';
