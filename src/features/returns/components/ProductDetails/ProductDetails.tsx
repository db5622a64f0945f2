/*
 * Lays out an article's details as one scrolling page and decides which variant of each section
 * applies. A return case swaps the order's status header for the report's, and may swap the
 * actions as well. The status hook, the available balance and the tracking codes are first reduced
 * to a few flags, which the markup then reads. Tracking has three outcomes: the packages, a retry
 * line when the codes are missing, or nothing.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setTimestampToDate } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { UnexpectedErrorLine } from '@/design-system/organisms';
import type { DelayedPhase } from '@/features/orders/components/QvAccountProductStatus/QvWaybillDelayedModal';
import {
  productReturnStatus,
  useValidTrackingCodes,
} from '@/features/orders/components/QvAccountOrderStatus/orderStatusHelpers';
import { QvAccountOrderStatus } from '@/features/orders/components/QvAccountOrderStatus/QvAccountOrderStatus';
import { useOrderStatusCase } from '@/features/orders/hooks/orderStatus';
import { useGetReportableProducts } from '@/features/orders/hooks/returnCases';
import type {
  Order,
  OrderArticle,
  OrderReturnCase,
  TrackingCodes,
} from '@/services/orders/ordersTypes';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import { TrackingComponent } from '../TrackingComponent';
import { DetailsBody, DetailsBodyReported } from './DetailsBody';
import {
  followsReport,
  isDeliveredToClient,
  shownAmount,
  titleDateOf,
} from './productDetailsRules';
import { ReportedProductDetailStatus } from './ReportedProductDetailStatus';

export type ProductDetailsProps = {
  product: OrderArticle;
  order: Order;
  /**
   * Undefined while there are no codes to show; together with retryTracking that brings up the
   * retry line.
   */
  trackingCodes: TrackingCodes | undefined;
  /** The retry of waybills that could not be read; shown where they would stand. */
  retryTracking?: () => void;
  isEsd: boolean;
  /**
   * Its presence changes the header and hides the rating, even when the actions remain those of an
   * article without a followed report.
   */
  returnCase: OrderReturnCase | undefined;
  delayed: DelayedPhase | undefined;
  regenerateWaybill: () => void;
};

/** The order's date as the packages show it. */
const orderDateOf = (order: Order) =>
  order.orderDateTimestamp !== 'no-date' && order.orderDateTimestamp
    ? setTimestampToDate(order.orderDateTimestamp, true)
    : (order.date ?? '');

/** The body of an article's details: its state, the article, its actions and its packages. */
export function ProductDetails({
  product,
  order,
  trackingCodes,
  retryTracking,
  isEsd,
  returnCase,
  delayed,
  regenerateWaybill,
}: ProductDetailsProps) {
  const { t } = useTranslation();
  const statusCase = useOrderStatusCase();
  const reportable = useGetReportableProducts(product);
  // Called even without codes, because hooks must run in the same order on every render.
  const validTracking = useValidTrackingCodes(trackingCodes);
  // The balance matters for an article cancelled after payment, and not for payment types
  // containing paypal. The strict comparison leaves out an article whose canceled field is not
  // set.
  const cancelledWithBalance =
    product.canceled === true &&
    order.paidDateTimestamp !== 'no-date' &&
    !order.payment.type.includes('paypal');
  const saf = useAvailableSAF({ enabled: cancelledWithBalance });
  // A positive return status is enough by itself. Otherwise the balance must be above 0, and a
  // missing answer counts as 0, so the refund action can appear later, once the balance arrives.
  const refundActions =
    productReturnStatus(product) || (cancelledWithBalance && (saf.data?.availableSaf ?? 0) > 0);
  // An unknown status becomes an empty string, which differs from cancelled and so does not rule
  // out tracking below.
  const caseOf = statusCase ?? '';
  const deliveredBack = isDeliveredToClient(returnCase);
  // Any one of three grounds will do: a physical order with tracking that is not cancelled, a
  // reported article with tracking and an arrival range, or a delay. The second can therefore show
  // packages for a digital or cancelled order, and a delay needs no hasTracking.
  const tracks =
    (!isEsd && order.hasTracking === true && caseOf !== 'cancelled') ||
    (!!returnCase && order.hasTracking === true && !!product.etaRange) ||
    !!delayed;
  // Codes that exist but fail the validity check show neither packages nor the retry line, since
  // the retry line requires the codes to be absent.
  const showTracking = !!trackingCodes && validTracking && tracks;

  return (
    <ScrollView testID="product-details">
      {returnCase ? (
        <ReportedProductDetailStatus
          titleDate={titleDateOf(returnCase, statusCase, order)}
          headerText={order.status.substatus ?? ''}
          resolutionDate={deliveredBack ? returnCase.lastUpdate : undefined}
          returnCase={returnCase}
        />
      ) : (
        <QvBox p="m">
          <QvAccountOrderStatus
            defaultOrder={order}
            isEsd={isEsd}
            isProductDetails
            canDisplaySubstatus
            amountUnconfirmed={(product.amountUnconfirmed ?? 0) > 0 && caseOf === 'waiting'}
          />
        </QvBox>
      )}
      <QvBox px="m" py="s">
        <QvProductCardRow.Order
          product={product}
          amount={shownAmount(returnCase, reportable, product)}
          kind="standard"
        />
      </QvBox>
      <QvDivider />
      {returnCase && followsReport(returnCase, caseOf) ? (
        <DetailsBodyReported
          product={product}
          orderId={order.id}
          regenerateWaybill={regenerateWaybill}
          returnCase={returnCase}
        />
      ) : (
        <DetailsBody
          status={isEsd ? 'esd' : caseOf}
          product={product}
          refundActions={refundActions}
          order={order}
          showRate={!returnCase}
        />
      )}
      {showTracking ? (
        <TrackingComponent
          tracked={trackingCodes}
          productId={product.articleId ?? ''}
          lineId={product.id}
          order={order}
          orderId={order.id}
          orderNumber={order.number}
          orderDate={orderDateOf(order)}
          status={caseOf}
          delayed={delayed}
        />
      ) : null}
      {tracks && !trackingCodes && retryTracking ? (
        <QvBox p="m">
          <UnexpectedErrorLine
            label={t('QvSectionAccountTrackingStatus.title')}
            onRetry={retryTracking}
            testID="product-details-tracking-error"
          />
        </QvBox>
      ) : null}
    </ScrollView>
  );
}
