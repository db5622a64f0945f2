/*
 * Shows one article of an order with its packages and return case, and lets the customer
 * regenerate expired waybills. Route params are reduced to plain text ids, which feed the order
 * and tracking queries; the article and its case are then looked up in the loaded order. The order
 * query decides between loader, error and content, while a tracking failure merely hands the
 * details a retry. Regeneration runs through a single-flight mutation that ends in a success
 * dialog or the unexpected error.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import type { DelayedPhase } from '@/features/orders/components/QvAccountProductStatus/QvWaybillDelayedModal';
import { OrderContext } from '@/features/orders/hooks/orderStatus';
import { useIsOrderOnTransitDelayed } from '@/features/orders/hooks/useIsOrderOnTransitDelayed';
import { useOrderQuery, useTrackingCodes } from '@/features/orders/queries/orderQueries';
import { useRegenerateWaybillReturns } from '@/features/orders/queries/returnCaseQueries';
import type { OrderReturnCase } from '@/services/orders/ordersTypes';

import { ProductDetails, ProductDetailsSkeleton } from '../components/ProductDetails';

/** Route params of "return-product-details". */
export type ReturnProductDetailsParams = {
  /** The order line's id. */
  productId?: string;
  orderId?: string;
  /** The case of the article that the details show, by its id (an address carries no record). */
  reportId?: string;
  report?: OrderReturnCase;
};

/**
 * Numbers are accepted beside text: 60412 becomes '60412'. A missing value or an object becomes an
 * empty string, which the code below reads as no id.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Checks that an id is present and that the status is text; the remaining fields of the record are
 * not examined.
 */
const isReport = (value: unknown): value is OrderReturnCase =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  typeof (value as { status?: unknown }).status === 'string';

/** The details of one article of an order: where it stands, what can be done, its packages. */
export function ProductDetailsScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as ReturnProductDetailsParams;
  const orderId = asText(params.orderId);
  const productId = asText(params.productId);
  const reportId = asText(params.reportId);
  const orderQuery = useOrderQuery(orderId);
  const order = orderQuery.data;
  const tracking = useTrackingCodes(orderId);
  const trackingCodes = tracking.data;
  const delay = useIsOrderOnTransitDelayed(order);
  const queryClient = useQueryClient();
  const { navigateToMyOrders } = useAppNavigation();
  const { showUnexpectedError } = useModalTemplate();
  const regenerate = useRegenerateWaybillReturns(orderId);

  // Phase 'on_transit_delayed_1' gives '1' regardless of the number of waybills. Phase
  // 'on_transit_delayed_2' gives '2-multi-wb' for several waybills and '2' otherwise, and any
  // other value leaves this undefined.
  let delayed: DelayedPhase | undefined;
  if (delay.onTransitDelayedPhase === 'on_transit_delayed_1') delayed = '1';
  else if (delay.onTransitDelayedPhase === 'on_transit_delayed_2') {
    delayed = delay.isMultiWaybill ? '2-multi-wb' : '2';
  }

  // A second press while the waybills are being regenerated sends nothing.
  const regenerateOnce = useSingleFlight(async (caseId: string) => {
    try {
      // Awaiting the mutation turns a refusal into an exception, so the early return in the catch
      // keeps the success dialog from opening after a failure.
      await regenerate.mutateAsync(caseId);
    } catch (error) {
      showUnexpectedError(error);
      return;
    }
    // Called without a filter, this marks every cached query as stale, including the order and its
    // tracking. It is not awaited, so the dialog opens at once, and a failed refresh is logged
    // without undoing the success.
    queryClient
      .invalidateQueries()
      .catch((error: unknown) => console.warn('The details could not refresh', error));
    Modal.show({
      variant: 'success',
      title: t('successful action'),
      bodyTitle: t('guides regenerated successfully'),
      body: t('in a moment we will send you an email with the new generated guide'),
      buttonLabel: t('go back to my orders'),
      onPress: () => navigateToMyOrders(),
    });
  });

  // The report is declared further down. That works because this function reads it when pressed,
  // after the render has finished; calling it during render above the declaration would throw.
  const regenerateWaybill = () => {
    if (report) void regenerateOnce(String(report.id));
    else showUnexpectedError();
  };

  // Undefined while the order is loading and also when no line has this id; the second case ends
  // in the error drawn below.
  const product = order?.articles.find((article) => article.id === productId);
  // A whole record in the params wins over an id. Otherwise the id is compared as text, so a case
  // with id 60412 matches '60412', and an unknown or missing id leaves the article without a
  // report.
  const report = isReport(params.report)
    ? params.report
    : reportId === ''
      ? undefined
      : product?.returnCases?.find((entry) => String(entry.id) === reportId);
  // The content is a function, so the query state is settled first. The tracking retry is handed
  // down only while that query has failed and is not fetching, which withdraws it during a retry
  // already under way.
  return (
    <QvListState query={orderQuery} loading={<ProductDetailsSkeleton />}>
      {() =>
        order && product ? (
          <OrderContext.Provider value={order}>
            <QvBox flex={1} bg="background">
              <QvLoader
                kind="overlay"
                loading={regenerate.isPending}
                bodyText={t('wait a moment we are processing your request')}
              >
                <ProductDetails
                  product={product}
                  order={order}
                  trackingCodes={trackingCodes}
                  retryTracking={
                    tracking.isError && !tracking.isFetching
                      ? () => void tracking.refetch()
                      : undefined
                  }
                  isEsd={product.isEsd === true}
                  returnCase={report}
                  delayed={delayed}
                  regenerateWaybill={regenerateWaybill}
                />
              </QvLoader>
            </QvBox>
          </OrderContext.Provider>
        ) : (
          // An order that does not hold the article cannot show it; it may once read again.
          <UnexpectedError onPress={() => void orderQuery.refetch()} />
        )
      }
    </QvListState>
  );
}
