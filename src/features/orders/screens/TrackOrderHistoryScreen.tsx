import { useRoute } from '@react-navigation/native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';

import { OrderTrackHistory } from '../components/OrderTrackHistory/OrderTrackHistory';
import { useOrderQuery, useTrackingCodes } from '../queries/orderQueries';

/** Route params of "order-history". */
export type TrackOrderHistoryParams = {
  /** The order's id. */
  id?: string;
  /** The waybill code, which the stack shows in the title. */
  trackOrder?: string | number;
};

/**
 * The events of one waybill of an order: a loader while its order and tracking codes load, and the
 * screen's error with a retry when either could not be loaded.
 */
export function TrackOrderHistoryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as TrackOrderHistoryParams;
  const orderId = String(params.id ?? '');
  const trackingCodes = useTrackingCodes(orderId);
  const orderQuery = useOrderQuery(orderId);
  const codes = trackingCodes.data;
  const order = orderQuery.data;
  return (
    <QvListState
      query={[trackingCodes, orderQuery]}
      error={(retry) => (
        <ErrorScreen
          error={(!codes && trackingCodes.error) || orderQuery.error}
          resetErrorBoundary={retry}
        />
      )}
    >
      {() =>
        codes && order ? (
          <QvBox flex={1} testID="order-track-history-screen">
            <OrderTrackHistory
              orderId={orderId}
              trackingCode={params.trackOrder ?? ''}
              codes={codes}
              order={order}
            />
          </QvBox>
        ) : null
      }
    </QvListState>
  );
}
