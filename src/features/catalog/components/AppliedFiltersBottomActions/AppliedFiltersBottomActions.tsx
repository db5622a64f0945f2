import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { useOrdersStore } from '@/features/orders/stores/ordersStore';

export type AppliedFiltersBottomActionsProps = {
  onClose: () => void;
  /** Enables the delete button. */
  isEnabled?: boolean;
  hideDeleteButton?: boolean;
};

/** The footer of the orders filter: clears the interval and search, and shows the orders. */
export function AppliedFiltersBottomActions({
  onClose,
  isEnabled = false,
  hideDeleteButton = false,
}: AppliedFiltersBottomActionsProps) {
  const totalOrders = useOrdersStore((state) => state.totalOrders);
  const defaultTimeInterval = useOrdersStore((state) => state.defaultTimeInterval);
  const setTimeInterval = useOrdersStore((state) => state.setTimeInterval);
  const setCurrentSearch = useOrdersStore((state) => state.setCurrentSearch);
  return (
    <QvBox testID="applied-filters-bottom-actions" gap="s">
      {hideDeleteButton ? null : (
        <FilterActionButtonDelete
          disabled={!isEnabled}
          onPress={() => {
            setTimeInterval(defaultTimeInterval);
            setCurrentSearch('');
          }}
        />
      )}
      <FilterActionButtonSeeResults results={totalOrders} onPress={onClose} />
    </QvBox>
  );
}
