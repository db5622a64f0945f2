import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';

import { MyOrdersComponent } from '../components/MyOrders/MyOrdersComponent';
import { useFilterYearFromRoute } from '../components/OrderListTopBar/OrderListTopBar';

/** Route params of "orders". */
export type OrdersParams = {
  /** A time interval from a link ("orders/2024"), applied to the list. */
  filterYear?: string | number;
  /** The card of this order opens its order information. */
  openOrderId?: string;
};

function MyOrdersBody() {
  useFilterYearFromRoute();
  return (
    <PerformanceMeasureView screenName={SCREENS.orders} interactive>
      <QvBox flex={1} bg="background">
        <MyOrdersComponent />
      </QvBox>
    </PerformanceMeasureView>
  );
}

/** The signed-in customer's order history: search and filter, breadcrumbs and order cards. */
export function OrdersScreen() {
  return (
    <AuthScreenWrapper>
      <MyOrdersBody />
    </AuthScreenWrapper>
  );
}

export const MyOrdersScreen = OrdersScreen;
