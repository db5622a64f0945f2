/*
 * Offers the two alphabetical orders in a filter sheet. The choice is read from and written to the
 * store of non-reviewed products, so the sheet keeps no state of its own.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import {
  useNonReviewedProductsActions,
  useNonReviewedProductsSortType,
} from '@/features/account/stores/nonReviewedProductsStore';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';
import { SortSection } from './SortSection';

/**
 * Label and value are the same text, which lets the raw sort value serve as the subtitle too.
 */
const ALPHABETICAL_SORTS = [
  { label: 'A-Z', value: 'A-Z' },
  { label: 'Z-A', value: 'Z-A' },
] as const;

function AlphabeticalSort() {
  const sortType = useNonReviewedProductsSortType();
  const { setSortType } = useNonReviewedProductsActions();
  return (
    <SortSection
      options={ALPHABETICAL_SORTS}
      value={sortType}
      onChange={setSortType}
      subtitle={sortType}
    />
  );
}

/** The alphabetical order of the products waiting for a review. */
export const NonReviewedProductsFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function NonReviewedProductsFilterModal(props, ref) {
    // `title` follows the spread, so the host's props cannot replace it.
    return (
      <QvFilterModal ref={ref} {...props} title="organize">
        <AlphabeticalSort />
      </QvFilterModal>
    );
  },
);
NonReviewedProductsFilterModal.displayName = 'QvFilterModal.NonReviewedProducts';
