import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDates } from '@/services/qna/qnaDates';
import { OrderStatuses } from '@/services/orders';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import {
  useOrderProductsCancelled,
  useOrderProductsDelayed,
  useOrderProductsDelivered,
  useOrderProductsInTransitETA,
  useOrderProductsOnTransit,
  useOrderProductsOutageError,
  useOrderProductsPendingPayment,
  useOrderProductsProcessingShipment,
} from '../../hooks/orderProductGroups';
import { useOrder, useOrderStatusCase } from '../../hooks/orderStatus';
import {
  useIsOrderOnTransitDelayed,
  type OrderOnTransitDelay,
} from '../../hooks/useIsOrderOnTransitDelayed';
import { QvAccountCardOrderReturnCases } from '../QvAccountCardOrderReturnCases/QvAccountCardOrderReturnCases';
import { QvAccountReportStatusBase } from '../QvAccountCardOrderReturnCases/QvAccountCardOrderReturnCases';
import {
  QvAccountProductStatus,
  type ProductStatusType,
} from '../QvAccountProductStatus/QvAccountProductStatus';
import { getOrderSubstatusModal } from '../QvAccountOrderStatus/orderSubstatusModal';

function DeliveredProducts() {
  const statusCase = useOrderStatusCase();
  const delivered = useOrderProductsDelivered();
  if (statusCase !== 'delivered-full' && statusCase !== 'delivered-partial') return null;
  if (delivered.length === 0) return null;
  const shown = delivered.filter(
    (article) => (article.returnCases?.[0]?.article?.delivered?.amount ?? 0) === 0,
  );
  return <QvAccountProductStatus products={shown} type="delivered" />;
}

function InTransitArticles() {
  const order = useOrder();
  const statusCase = useOrderStatusCase();
  if (statusCase !== 'waiting' || order.articles.length === 0 || order.status.delayed === true) {
    return null;
  }
  const products = order.articles.filter(
    (article) => article.amountUnconfirmed === 0 && article.canceled !== true,
  );
  return <QvAccountProductStatus products={products} type="boarding" />;
}

function PendingPaymentArticles() {
  const products = useOrderProductsPendingPayment();
  return products?.length ? (
    <QvAccountProductStatus products={products} type="pendingPayment" />
  ) : null;
}

function OutageErrorArticles() {
  const products = useOrderProductsOutageError();
  return products?.length ? (
    <QvAccountProductStatus products={products} type="pendingPayment" />
  ) : null;
}

function PaidProcessingShipment() {
  const products = useOrderProductsProcessingShipment();
  return products?.length ? (
    <QvAccountProductStatus products={products} type="pendingPayment" />
  ) : null;
}

function OverdueProducts() {
  const products = useOrderProductsDelayed();
  return products.length ? <QvAccountProductStatus products={products} type="overdue" /> : null;
}

function InTransitETA() {
  const { products, delayedPhase } = useOrderProductsInTransitETA(0);
  if (products.length === 0 || delayedPhase !== 0) return null;
  return <QvAccountProductStatus products={products} type="eta" />;
}

/** The kind of a late shipment's group by its delay phase; nothing for no phase. */
export function delayedType(
  delay: Pick<OrderOnTransitDelay, 'onTransitDelayedPhase' | 'isMultiProduct' | 'isMultiWaybill'>,
): ProductStatusType | undefined {
  if (delay.onTransitDelayedPhase === 'on_transit_delayed_1') return 'inTransitDelayedPhase1';
  if (delay.onTransitDelayedPhase === 'on_transit_delayed_2') {
    return delay.isMultiProduct && delay.isMultiWaybill
      ? 'inTransitDelayedPhase2MultiWB'
      : 'inTransitDelayedPhase2';
  }
  return undefined;
}

function InTransitDelayed() {
  const order = useOrder();
  const products = useOrderProductsOnTransit();
  const delay = useIsOrderOnTransitDelayed(order);
  const type = delayedType(delay);
  if (!products?.length || !delay.isOnTransitDelayed || !type) return null;
  return (
    <QvAccountProductStatus
      products={products}
      type={type}
      start_date={formatDates(order.etaMin)}
      end_date={formatDates(order.etaMax)}
    />
  );
}

const LESS_THAN_45_MINUTES = 'Cancelado hace menos de 45 mins.';

function CancelledProducts() {
  const { t } = useTranslation();
  const order = useOrder();
  const cancelled = useOrderProductsCancelled();
  const { navigate, navigateToRefunds } = useAppNavigation();
  const { data: saf } = useAvailableSAF();
  if (!cancelled || cancelled.orders.length === 0) return null;
  const type: ProductStatusType =
    cancelled.status === OrderStatuses.CANCELLATION_PROCESS ||
    order.status.tooltip === LESS_THAN_45_MINUTES
      ? 'canceled45Min'
      : 'canceledOverdue';
  const partly = cancelled.orders.length < order.articles.length;
  const explain = () =>
    getOrderSubstatusModal({
      status: 'canceled45Min',
      orderId: order.id,
      navigate,
      navigateToRefunds,
      hasAvailableSaf: (saf?.availableSaf ?? 0) > 0 && !order.payment.type.includes('paypal'),
      t,
    });
  return (
    <QvBox>
      {partly ? (
        <QvAccountReportStatusBase
          flat
          kind="cancelled"
          title="Productos cancelados"
          iconName="info"
          onPressIcon={explain}
        />
      ) : null}
      <QvAccountProductStatus products={cancelled.orders} type={type} />
    </QvBox>
  );
}

/** The articles of the context order, grouped by what is happening to them, in a fixed order. */
export function QvAccountCardOrderArticleList() {
  return (
    <QvBox testID="order-article-list" pb="s">
      <DeliveredProducts />
      <InTransitArticles />
      <PendingPaymentArticles />
      <OutageErrorArticles />
      <PaidProcessingShipment />
      <OverdueProducts />
      <InTransitETA />
      <InTransitDelayed />
      <QvAccountCardOrderReturnCases />
      <CancelledProducts />
    </QvBox>
  );
}
