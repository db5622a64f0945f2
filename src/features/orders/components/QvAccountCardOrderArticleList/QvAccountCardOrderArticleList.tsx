import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDates } from '@/core/helpers/calendarDays';
import { OrderStatuses, type Order, type OrderArticle } from '@/services/orders';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import {
  deliveredProducts,
  delayedProducts,
  inTransitEtaProducts,
  onTransitProducts,
  outageErrorProducts,
  pendingPaymentProducts,
  processingShipmentProducts,
  useOrderProductsCancelled,
  useOrderProductsDelayed,
  useOrderProductsDelivered,
  useOrderProductsInTransitETA,
  useOrderProductsOnTransit,
  useOrderProductsOutageError,
  useOrderProductsPendingPayment,
  useOrderProductsProcessingShipment,
} from '../../hooks/orderProductGroups';
import { useContextOrder, useOrderStatusCase } from '../../hooks/orderStatus';
import { returnCasesArticles } from '../../hooks/returnCases';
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

type StatusCase = ReturnType<typeof useOrderStatusCase>;

/**
 * The delivered articles the list shows as delivered: not a cancelled line, none sent back, and
 * none whose report the reports section shows (the article stands there).
 */
function deliveredShown(delivered: OrderArticle[], statusCase: StatusCase): OrderArticle[] {
  if (statusCase !== 'delivered-full' && statusCase !== 'delivered-partial') return [];
  return delivered.filter(
    (article) =>
      article.canceled !== true &&
      (article.returnCases?.[0]?.article?.delivered?.amount ?? 0) === 0 &&
      returnCasesArticles({ articles: [article] }).length === 0,
  );
}

function DeliveredProducts() {
  const statusCase = useOrderStatusCase();
  const delivered = useOrderProductsDelivered();
  const shown = deliveredShown(delivered, statusCase);
  if (shown.length === 0) return null;
  return <QvAccountProductStatus products={shown} type="delivered" />;
}

/**
 * The articles a later group of the list shows: each article stands in one group, the most
 * specific one that holds it, so these leave the boarding rows.
 */
function articlesOfLaterGroups(order: Order, delay: OrderOnTransitDelay): Set<OrderArticle> {
  const eta = inTransitEtaProducts(order, 0).products;
  const delayed = lateArticles(order, delay);
  return new Set([
    ...(pendingPaymentProducts(order) ?? []),
    ...(outageErrorProducts(order) ?? []),
    ...(processingShipmentProducts(order) ?? []),
    ...delayedProducts(order),
    ...eta,
    ...delayed,
  ]);
}

function InTransitArticles() {
  const order = useContextOrder();
  const statusCase = useOrderStatusCase();
  const delay = useIsOrderOnTransitDelayed(order);
  if (statusCase !== 'waiting' || order.articles.length === 0 || order.status.delayed === true) {
    return null;
  }
  const later = articlesOfLaterGroups(order, delay);
  const products = order.articles.filter(
    (article) =>
      article.amountUnconfirmed === 0 && article.canceled !== true && !later.has(article),
  );
  if (products.length === 0) return null;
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

/** The travelling articles the late-shipment group shows, while the shipment is late. */
function lateArticles(order: Order, delay: OrderOnTransitDelay): OrderArticle[] {
  return delay.isOnTransitDelayed && delayedType(delay) ? (onTransitProducts(order) ?? []) : [];
}

function InTransitETA() {
  const order = useContextOrder();
  const statusCase = useOrderStatusCase();
  const delay = useIsOrderOnTransitDelayed(order);
  const { products: withEta, delayedPhase } = useOrderProductsInTransitETA(0);
  // An article delivered already, overdue, or on a late shipment stands in that group, not under
  // the window still to come.
  const elsewhere = new Set([
    ...deliveredShown(deliveredProducts(order), statusCase),
    ...delayedProducts(order),
    ...lateArticles(order, delay),
  ]);
  const products = withEta.filter((article) => !elsewhere.has(article));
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
  const order = useContextOrder();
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
  const order = useContextOrder();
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
