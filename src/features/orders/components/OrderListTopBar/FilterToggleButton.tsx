import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';

import { useOrdersStore } from '../../stores/ordersStore';

/** The sheet key of the orders' filters. */
export const ORDERS_SHEET = 'orders';

/**
 * The orders' filter button: one filter on while a search is committed or the interval is other
 * than all orders; a press opens the orders sheet, which goes with the button.
 */
export default function FilterToggleButton() {
  const timeInterval = useOrdersStore((state) => state.timeInterval);
  const search = useOrdersStore((state) => state.currentSearch);
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(ORDERS_SHEET);
  const count = search !== '' || timeInterval !== 1 ? 1 : 0;
  return <FilterLabel filtersCount={count} onPress={() => present(ORDERS_SHEET)} />;
}
