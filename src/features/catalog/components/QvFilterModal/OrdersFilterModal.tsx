/*
 * Puts the order list's date filter into a filter sheet and gives the sheet a footer without a
 * delete button. That footer closes the sheet through `closeModal`, which the host passes in with
 * the other props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';

import { AppliedFiltersBottomActions } from '@/features/catalog/components/AppliedFiltersBottomActions/AppliedFiltersBottomActions';
import { OrderListFilterByDate } from '@/features/orders/components/OrderListFilterByDate/OrderListFilterByDate';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';

/** The my-orders filter by date; its button shows how many orders there are and closes it. */
export const OrdersFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function OrdersFilterModal(props, ref) {
    const { closeModal } = props;
    // Memoised so that the footer function keeps its identity between renders until `closeModal`
    // changes.
    const footer = useCallback(
      () => <AppliedFiltersBottomActions hideDeleteButton onClose={closeModal} />,
      [closeModal],
    );
    return (
      <QvFilterModal ref={ref} {...props} customFooter={footer}>
        <OrderListFilterByDate />
      </QvFilterModal>
    );
  },
);
OrdersFilterModal.displayName = 'QvFilterModal.Orders';
