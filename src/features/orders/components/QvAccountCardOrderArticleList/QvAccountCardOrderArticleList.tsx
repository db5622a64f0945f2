import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDates } from '@/core/helpers/calendarDays';
import { OrderStatuses, type Order, type OrderArticle } from '@/services/orders';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import {
  cancelledProducts,
  delayedProducts,
  deliveredProducts,
  inTransitEtaProducts,
  onTransitProducts,
  outageErrorProducts,
  pendingPaymentProducts,
  processingShipmentProducts,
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

/** The groups of the list that hold articles; the reports' section draws its own. */
export type ArticleGroup =
  | 'delivered'
  | 'boarding'
  | 'pendingPayment'
  | 'outageError'
  | 'processingShipment'
  | 'overdue'
  | 'eta'
  | 'late'
  | 'returnCases'
  | 'cancelled';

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

/** Whether the shop has delivered goods of the article's first case back to the customer. */
const goodsCameBack = (article: OrderArticle) =>
  (article.returnCases?.[0]?.article?.delivered?.amount ?? 0) !== 0;

/** The articles each group takes by its own rule, before another group claims any of them. */
function articlesEachGroupTakes(
  order: Order,
  statusCase: StatusCase,
  delay: OrderOnTransitDelay,
): Record<ArticleGroup, readonly OrderArticle[]> {
  const delivered = statusCase === 'delivered-full' || statusCase === 'delivered-partial';
  const boarding = statusCase === 'waiting' && order.status.delayed !== true;
  const late = delay.isOnTransitDelayed && delayedType(delay) !== undefined;
  return {
    delivered: delivered
      ? deliveredProducts(order).filter((article) => !goodsCameBack(article))
      : [],
    boarding: boarding ? deliveredProducts(order) : [],
    pendingPayment: pendingPaymentProducts(order) ?? [],
    outageError: outageErrorProducts(order) ?? [],
    processingShipment: processingShipmentProducts(order) ?? [],
    overdue: delayedProducts(order),
    eta: inTransitEtaProducts(order, 0).products,
    late: late ? (onTransitProducts(order) ?? []) : [],
    returnCases: order.articles.filter(
      (article) => returnCasesArticles({ articles: [article] }).length > 0,
    ),
    cancelled: cancelledProducts(order)?.orders ?? [],
  };
}

/**
 * The groups from the most specific. Later groups of the list are more specific than earlier
 * ones, with three turns: the reports' section draws every reported article wherever else it
 * stands; an article with units not yet confirmed is late whatever else holds it; and one that
 * has arrived is no longer under the delivery window still to come.
 */
const MOST_SPECIFIC_FIRST: readonly ArticleGroup[] = [
  'returnCases',
  'cancelled',
  'overdue',
  'late',
  'delivered',
  'eta',
  'processingShipment',
  'outageError',
  'pendingPayment',
  'boarding',
];

/**
 * Each article of the order in the one group that shows it, the most specific that takes it;
 * within a group the articles keep the order's order. An article no group takes is not listed.
 */
export function articleGroupsOf(
  order: Order,
  statusCase: StatusCase,
  delay: OrderOnTransitDelay,
): Record<ArticleGroup, OrderArticle[]> {
  const takes = articlesEachGroupTakes(order, statusCase, delay);
  const groups = Object.fromEntries(
    MOST_SPECIFIC_FIRST.map((group) => [group, [] as OrderArticle[]]),
  ) as Record<ArticleGroup, OrderArticle[]>;
  for (const article of order.articles) {
    const group = MOST_SPECIFIC_FIRST.find((candidate) => takes[candidate].includes(article));
    if (group) groups[group].push(article);
  }
  return groups;
}

type GroupProps = { products: OrderArticle[] };

/** One group of rows of a type; nothing when it holds no article. */
function ProductGroup({ products, type }: GroupProps & { type: ProductStatusType }) {
  if (products.length === 0) return null;
  return <QvAccountProductStatus products={products} type={type} />;
}

const DeliveredProducts = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="delivered" />
);
const InTransitArticles = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="boarding" />
);
const PendingPaymentArticles = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="pendingPayment" />
);
const OutageErrorArticles = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="pendingPayment" />
);
const PaidProcessingShipment = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="pendingPayment" />
);
const OverdueProducts = ({ products }: GroupProps) => (
  <ProductGroup products={products} type="overdue" />
);
const InTransitETA = ({ products }: GroupProps) => <ProductGroup products={products} type="eta" />;

function InTransitDelayed({
  products,
  type,
}: GroupProps & { type: ProductStatusType | undefined }) {
  const order = useContextOrder();
  if (products.length === 0 || !type) return null;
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

function CancelledProducts({ products }: GroupProps) {
  const { t } = useTranslation();
  const order = useContextOrder();
  const { navigate, navigateToRefunds } = useAppNavigation();
  const { data: saf } = useAvailableSAF();
  if (products.length === 0) return null;
  const type: ProductStatusType =
    order.status.nr === OrderStatuses.CANCELLATION_PROCESS ||
    order.status.tooltip === LESS_THAN_45_MINUTES
      ? 'canceled45Min'
      : 'canceledOverdue';
  const partly = products.length < order.articles.length;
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
      <QvAccountProductStatus products={products} type={type} />
    </QvBox>
  );
}

/**
 * The articles of the context order, grouped by what is happening to them, in a fixed order; each
 * article stands in one group.
 */
export function QvAccountCardOrderArticleList() {
  const order = useContextOrder();
  const statusCase = useOrderStatusCase();
  const delay = useIsOrderOnTransitDelayed(order);
  const groups = articleGroupsOf(order, statusCase, delay);
  return (
    <QvBox testID="order-article-list" pb="s">
      <DeliveredProducts products={groups.delivered} />
      <InTransitArticles products={groups.boarding} />
      <PendingPaymentArticles products={groups.pendingPayment} />
      <OutageErrorArticles products={groups.outageError} />
      <PaidProcessingShipment products={groups.processingShipment} />
      <OverdueProducts products={groups.overdue} />
      <InTransitETA products={groups.eta} />
      <InTransitDelayed products={groups.late} type={delayedType(delay)} />
      <QvAccountCardOrderReturnCases />
      <CancelledProducts products={groups.cancelled} />
    </QvBox>
  );
}
