// The article groups of an order card: pure readings of the context order, one group per state of
// its articles or of their return cases. A group is a list in the order's article order, or
// nothing; readers treat nothing like an empty list.
import { OrderStatuses, type Order, type OrderArticle } from '@/services/orders';

import { useContextOrder } from './orderStatus';

const S = OrderStatuses;

type Articles = OrderArticle[] | undefined;

const whenStatus =
  (...numbers: number[]) =>
  (order: Order): Articles =>
    numbers.includes(order.status.nr) ? order.articles : undefined;

export const pendingPaymentProducts = whenStatus(S.PENDING_TO_BE_PAID);
export const outageErrorProducts = whenStatus(S.NULL);
export const processingShipmentProducts = whenStatus(
  S.PENDING_TO_BE_SHIPPED,
  S.PENDING_TO_BE_SHIPPED2,
);

export type CancelledProducts = { orders: OrderArticle[]; status: number };

/** Every article of a cancelled order, else the articles flagged cancelled (nothing without). */
export function cancelledProducts(order: Order): CancelledProducts | undefined {
  const { nr } = order.status;
  if (nr === S.CANCELLATION_PROCESS || nr === S.CANCELLED) {
    return { orders: order.articles, status: nr };
  }
  const flagged = order.articles.filter((article) => article.canceled === true);
  return flagged.length > 0 ? { orders: flagged, status: nr } : undefined;
}

const ON_TRANSIT: readonly number[] = [
  S.PARTIALLY_ON_TRANSIT,
  S.PARTIALLY_ON_TRANSIT2,
  S.FULLY_ON_TRANSIT,
  S.FULLY_ON_TRANSIT2,
];

const WITH_ETA: readonly number[] = [
  ...ON_TRANSIT,
  S.PARTIALLY_DELIVERED,
  S.PARTIALLY_DELIVERED2,
  S.PARTIALLY_ON_TRANSIT_DELIVERED,
  S.PARTIALLY_ON_TRANSIT_DELIVERED2,
];

const confirmed = (article: OrderArticle) => article.amountUnconfirmed === 0;
const unconfirmed = (article: OrderArticle) => (article.amountUnconfirmed ?? 0) >= 1;

/** The travelling articles whose units are all confirmed, while the order is in transit. */
export function onTransitProducts(order: Order): Articles {
  return ON_TRANSIT.includes(order.status.nr) ? order.articles.filter(confirmed) : undefined;
}

export type InTransitEta = { products: OrderArticle[]; delayedPhase: number };

const hasEta = (article: OrderArticle) => {
  const start = article.etaRange?.[0];
  return start !== undefined && start !== null && String(start) !== '';
};

/** The articles with a delivery estimate of an order that travels, with the phase asked for. */
export function inTransitEtaProducts(order: Order, delayedPhase: number): InTransitEta {
  if (!WITH_ETA.includes(order.status.nr)) return { products: [], delayedPhase: 0 };
  return { products: order.articles.filter(hasEta), delayedPhase: delayedPhase || 0 };
}

export const delayedProducts = (order: Order): OrderArticle[] => order.articles.filter(unconfirmed);
export const deliveredProducts = (order: Order): OrderArticle[] => order.articles.filter(confirmed);

type ReturnCaseOf = NonNullable<OrderArticle['returnCases']>[number];

const withCase = (test: (returnCase: ReturnCaseOf) => boolean) => (order: Order) =>
  order.articles.filter((article) => (article.returnCases ?? []).some(test));

const caseInStatus = (...statuses: string[]) =>
  withCase((returnCase) => statuses.includes(returnCase.status));

// The tests read the server's raw statuses: "pending" is in none of them.
export const returnCaseGroups = {
  reviewing: caseInStatus('no_status', 'reviewing'),
  accepted: caseInStatus('accepted'),
  rejected: caseInStatus('rejected'),
  rejectedByProvider: caseInStatus('rejected_by_provider'),
  incomplete: caseInStatus('incomplete'),
  onTransit: caseInStatus('on_transit'),
  onTransitDelayed: caseInStatus('on_transit_delayed'),
  onTransitExpired: caseInStatus('on_transit_expired'),
  delivered: caseInStatus('delivered'),
  confirmed: caseInStatus('confirmed'),
  completed: caseInStatus('completed'),
  closeToArchive: caseInStatus('close_to_archive'),
  replaced: withCase((returnCase) => returnCase.preferredSolution === 'replacement'),
  refunded: withCase((returnCase) => returnCase.preferredSolution === 'refund'),
};

export type ReturnCasesFilter = { preferredSolution: string; byStatus?: string };

/** The articles with a case of that solution, and of that status when the filter names one. */
export function returnCasesWith(order: Order, filter: ReturnCasesFilter): OrderArticle[] {
  return withCase(
    (returnCase) =>
      returnCase.preferredSolution === filter.preferredSolution &&
      (filter.byStatus === undefined || returnCase.status === filter.byStatus),
  )(order);
}

/** The article's quantity text: `qty`, else `qtyOriginal`, else nothing when both are "0x". */
export function useOrderProductQuantity(article: Pick<OrderArticle, 'qty' | 'qtyOriginal'>) {
  if (article.qty !== undefined && article.qty !== '0x') return article.qty;
  if (article.qtyOriginal !== undefined && article.qtyOriginal !== '0x') return article.qtyOriginal;
  return '';
}

export const useOrderProductsPendingPayment = () => pendingPaymentProducts(useContextOrder());
export const useOrderProductsOutageError = () => outageErrorProducts(useContextOrder());
export const useOrderProductsProcessingShipment = () =>
  processingShipmentProducts(useContextOrder());
export const useOrderProductsCancelled = () => cancelledProducts(useContextOrder());
export const useOrderProductsOnTransit = () => onTransitProducts(useContextOrder());
export const useOrderProductsInTransitETA = (delayedPhase: number) =>
  inTransitEtaProducts(useContextOrder(), delayedPhase);
export const useOrderProductsDelayed = () => delayedProducts(useContextOrder());
/** The context order's articles whose units are all confirmed delivered (`amountUnconfirmed` 0). */
export const useOrderProductsDelivered = () => deliveredProducts(useContextOrder());
export const useOrderProductsReturnCaseReviewing = () =>
  returnCaseGroups.reviewing(useContextOrder());
export const useOrderProductsReturnCaseAccepted = () =>
  returnCaseGroups.accepted(useContextOrder());
export const useOrderProductsReturnCaseRejected = () =>
  returnCaseGroups.rejected(useContextOrder());
export const useOrderProductsReturnCaseRejectedByProvider = () =>
  returnCaseGroups.rejectedByProvider(useContextOrder());
export const useOrderProductsReturnCaseIncomplete = () =>
  returnCaseGroups.incomplete(useContextOrder());
export const useOrderProductsReturnCaseOnTransit = () =>
  returnCaseGroups.onTransit(useContextOrder());
export const useOrderProductsReturnCaseOnTransitDelayed = () =>
  returnCaseGroups.onTransitDelayed(useContextOrder());
export const useOrderProductsReturnCaseOnTransitExpired = () =>
  returnCaseGroups.onTransitExpired(useContextOrder());
export const useOrderProductsReturnCaseDelivered = () =>
  returnCaseGroups.delivered(useContextOrder());
export const useOrderProductsReturnCaseConfirmed = () =>
  returnCaseGroups.confirmed(useContextOrder());
export const useOrderProductsReturnCaseCompleted = () =>
  returnCaseGroups.completed(useContextOrder());
export const useProductsCloseToArchive = () => returnCaseGroups.closeToArchive(useContextOrder());
export const useOrderProductsReplaced = () => returnCaseGroups.replaced(useContextOrder());
export const useOrderProductsReturnCaseRefunded = () =>
  returnCaseGroups.refunded(useContextOrder());
export const useOrderReturnCasesStatuses = (filter: ReturnCasesFilter) =>
  returnCasesWith(useContextOrder(), filter);
