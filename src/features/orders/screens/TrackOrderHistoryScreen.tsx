import { useRoute } from '@react-navigation/native';

import { OrderTrackHistory } from '../components/OrderTrackHistory/OrderTrackHistory';
import { useOrder, useTrackingCodes } from '../queries/orderQueries';

/** Route params of "order-history". */
export type TrackOrderHistoryParams = {
  /** The order's id. */
  id?: string;
  /** The waybill code, which the stack shows in the title. */
  trackOrder?: string | number;
};

/** The events of one waybill of an order; nothing until its order and tracking codes are in. */
export function TrackOrderHistoryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as TrackOrderHistoryParams;
  const orderId = String(params.id ?? '');
  const { data: codes } = useTrackingCodes(orderId);
  const { data: order } = useOrder(orderId);
  if (!codes || !order) return null;
  return (
    <OrderTrackHistory
      orderId={orderId}
      trackingCode={params.trackOrder ?? ''}
      codes={codes}
      order={order}
    />
  );
}
