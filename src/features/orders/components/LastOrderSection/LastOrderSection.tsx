import { useMemo } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { OrderContext } from '../../hooks/orderStatus';
import { useOrdersQuery, type OrdersFilters } from '../../queries/orderQueries';
import { useOrdersStore } from '../../stores/ordersStore';
import { chooseLastOrder } from './lastOrderChoice';
import { LastOrderSectionContent } from './LastOrderSectionContent';

/** All the user's orders: its own cache entry, apart from the order list's. */
const ALL_ORDERS: OrdersFilters = { time: 1 };

/**
 * The customer's most recent order that is neither cancelled nor archived, at the top of the
 * account menu; nothing while there is none, on a failure, or once it was delivered over a week
 * ago.
 */
export function LastOrderSection() {
  const query = useOrdersQuery(ALL_ORDERS);
  const { navigateToMyOrdersOpenOrder } = useAppNavigation();
  const orders = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  // The week is measured against the clock of each render; nothing re-renders when it runs out.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const order = query.isError ? undefined : chooseLastOrder(orders, now);
  if (!order) return null;

  // The list is set to the orders this section read, so that the order shown is among them, and
  // its card is found by the order's id: after a cancellation the list's first card is another.
  const handleOrderDetailsButton = () => {
    const { setTimeInterval, setCurrentSearch } = useOrdersStore.getState();
    setCurrentSearch('');
    setTimeInterval(ALL_ORDERS.time);
    navigateToMyOrdersOpenOrder(order.id);
    void query.refetch();
  };

  return (
    <OrderContext.Provider value={order}>
      <LastOrderSectionContent handleOrderDetailsButton={handleOrderDetailsButton} />
    </OrderContext.Provider>
  );
}
