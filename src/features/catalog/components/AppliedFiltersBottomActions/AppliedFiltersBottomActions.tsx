import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { shownOrdersCount, useOrdersStore } from '@/features/orders/stores/ordersStore';

export type AppliedFiltersBottomActionsProps = {
  onClose: () => void;
  /** Enables the delete button. */
  isEnabled?: boolean;
  hideDeleteButton?: boolean;
};

/** The footer of the orders filter: clears the interval and search, and shows the orders it counts. */
export function AppliedFiltersBottomActions({
  onClose,
  isEnabled = false,
  hideDeleteButton = false,
}: AppliedFiltersBottomActionsProps) {
  // What the list will show once the sheet closes, not every order of the account.
  const shown = useOrdersStore(shownOrdersCount);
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
      <FilterActionButtonSeeResults results={shown} onPress={onClose} />
    </QvBox>
  );
}
