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

import {
  countsAsDelayed,
  showHighDemandAlert,
} from '../components/QvAccountCardOrder/lateShipments';
import { OrderTrack } from '../components/OrderTrack/OrderTrack';
import { TrackingOrderScreenSkeleton } from '../components/OrderTrack/TrackingSkeletons';
import { useOrder } from '../queries/orderQueries';

/** Route params of "order-track". */
export type TrackOrderParams = {
  /** The order's id. */
  id?: string;
  /** The order number the stack shows in the title. */
  orderNumber?: string | number;
};

const FORBIDDEN = 403;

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
  const { data: order, isPending, error } = useOrder(id);
  const { data: env } = useEnv();
  const { navigateToHome } = useAppNavigation();

  if (isPending && !error) {
    return (
      <QvBox flex={1} bg="background">
        <Breadcrumbs orderNumber="" />
        <TrackingOrderScreenSkeleton />
      </QvBox>
    );
  }
  if (isAxiosError(error) && error.response?.status === FORBIDDEN) {
    return <QvEmptyState_Large.DeepLinkError onPress={navigateToHome} />;
  }
  if (!order) return null;
  const isHighDemandAndDelayed = showHighDemandAlert(
    countsAsDelayed(order),
    env?.isDelayedByHighDemand,
  );
  return (
    <PerformanceMeasureView screenName={SCREENS.order_track} interactive>
      <QvBox flex={1} bg="background">
        <Breadcrumbs orderNumber={order.number} />
        <OrderTrack order={order} isHighDemandAndDelayed={isHighDemandAndDelayed} />
      </QvBox>
    </PerformanceMeasureView>
  );
}
