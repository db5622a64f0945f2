/*
 * Shows where one order's shipments are, from the order id in the route. The order query decides
 * what is drawn: a skeleton while it loads, an error with a retry when it fails, the tracking view
 * once the order is there. A refusal by the server is handled apart, before any of these, and
 * replaces the whole screen. The environment data only adds to the tracking view, where it is
 * combined with the order's own delay to decide on the high-demand notice.
 */
import { useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useTranslation } from 'react-i18next';

import { useEnv } from '@/core/env/useEnv';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';

import {
  countsAsDelayed,
  showHighDemandAlert,
} from '../components/QvAccountCardOrder/lateShipments';
import { OrderTrack } from '../components/OrderTrack/OrderTrack';
import { TrackingOrderScreenSkeleton } from '../components/OrderTrack/TrackingSkeletons';
import { useOrderQuery } from '../queries/orderQueries';

/** Route params of "order-track". */
export type TrackOrderParams = {
  /** The order's id. */
  id?: string;
  /** The order number the stack shows in the title. */
  orderNumber?: string | number;
};

const FORBIDDEN = 403;

/**
 * The number is an empty text until the order has loaded, so the last crumb is first drawn without
 * it and filled in later.
 */
function Breadcrumbs({ orderNumber }: { orderNumber: string }) {
  const { t } = useTranslation();
  const { navigateToMyOrders } = useAppNavigation();
  return (
    <QvmBreadCrumbs
      items={[
        { label: t('my account'), value: 'account' },
        { label: t('my orders'), value: 'orders' },
        { label: t('track order', { orderNumber }) },
      ]}
      onSelect={() => navigateToMyOrders()}
    />
  );
}

/** Where the shipments of one order of the signed-in customer are, down to each waybill. */
export function TrackOrderScreen() {
  const route = useRoute();
  const id = String((route.params as TrackOrderParams | undefined)?.id ?? '');
  const orderQuery = useOrderQuery(id);
  const { data: order, error } = orderQuery;
  const { data: env } = useEnv();
  const { navigateToHome } = useAppNavigation();

  // Asking again would not help with a 403, so it gets a way home instead of a retry. An order
  // already held wins over the error: if a later refetch is refused, the screen keeps showing it.
  // The check stands after the hooks because React needs them to run in the same order on every
  // render.
  if (!order && isAxiosError(error) && error.response?.status === FORBIDDEN) {
    return <QvEmptyState_Large.DeepLinkError onPress={navigateToHome} />;
  }
  return (
    <QvBox flex={1} bg="background">
      <Breadcrumbs orderNumber={order?.number ?? ''} />
      <QvListState
        query={orderQuery}
        loading={<TrackingOrderScreenSkeleton />}
        error={(retry) => <ErrorScreen error={error} resetErrorBoundary={retry} />}
      >
        {() =>
          order ? (
            <PerformanceMeasureView screenName={SCREENS.order_track} interactive>
              <OrderTrack
                order={order}
                isHighDemandAndDelayed={showHighDemandAlert(
                  countsAsDelayed(order),
                  env?.isDelayedByHighDemand,
                )}
              />
            </PerformanceMeasureView>
          ) : null
        }
      </QvListState>
    </QvBox>
  );
}
