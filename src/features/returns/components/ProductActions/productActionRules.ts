// What an order article offers from its details screen: the report rows by the days since its
// delivery, the follow-ups of an open case, the warranty claim's guard against archived cases and
// the screen a claim opens by warranty kind.
import { SCREENS } from '@/core/navigation/routes';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';
import type { WarrantyKind } from '@/services/pdp/pdpService';
import type { ReturnCasesArticle } from '@/services/returnCases';

export { NOT_DELIVERED_TYPE } from '@/features/returns/components/SendReturnReportModal/returnReportFields';
/** The report type of a warranty claim. */
export const WARRANTY_TYPE = 'manufacturerDefect';

/** Up to this many days after delivery an article can be returned. */
const RETURN_DAYS = 30;
/** Up to this many days after delivery an article can be claimed under warranty. */
const WARRANTY_DAYS = 365;

/**
 * Whole days since the article was delivered: the server's count, 1 on the day of delivery (a
 * count of 0 with a delivery date), nothing for an article never delivered or not in the answer.
 */
export function daysSinceDelivery(
  entry: Pick<ReturnCasesArticle, 'daysSinceReceived' | 'deliveredDate'> | undefined,
): number | undefined {
  if (!entry) return undefined;
  const days = entry.daysSinceReceived;
  if (typeof days === 'number' && days !== 0) return days;
  return entry.deliveredDate ? 1 : undefined;
}

export type ReportRows = { notReceived: boolean; return: boolean; warranty: boolean };

/** The report rows an article offers after `days` since delivery. */
export function reportRows(days: number | undefined): ReportRows {
  if (days === undefined) return { notReceived: true, return: false, warranty: false };
  return {
    notReceived: days <= RETURN_DAYS,
    return: days <= RETURN_DAYS,
    warranty: days <= WARRANTY_DAYS,
  };
}

/** A claim after the return period goes straight to its warranty screens. */
export const isPastReturnPeriod = (days: number | undefined) =>
  days !== undefined && days > RETURN_DAYS;

/** The number a warranty claim is followed under. */
export const warrantyReportNumber = (order: Pick<Order, 'number'>) => `${order.number}/01/RC01`;

const OPEN_STATUSES: readonly string[] = ['reviewing', 'pending', 'incomplete'];
const CANCELLABLE_STATUSES: readonly string[] = [
  ...OPEN_STATUSES,
  'on_transit_delayed',
  'on_transit_expired',
];
const SOLUTION_CHANGEABLE_TYPES: readonly string[] = ['modelError', 'shippingDefect'];

export type CaseRows = { update: boolean; changePreferredAction: boolean; cancel: boolean };

/** The follow-ups an open case offers. */
export function caseRows(
  returnCase: Pick<OrderReturnCase, 'status' | 'type' | 'preferredSolution'>,
) {
  const open = OPEN_STATUSES.includes(returnCase.status);
  return {
    update: open,
    changePreferredAction:
      open &&
      SOLUTION_CHANGEABLE_TYPES.includes(returnCase.type ?? '') &&
      returnCase.preferredSolution === 'replacement',
    cancel: CANCELLABLE_STATUSES.includes(returnCase.status),
  } satisfies CaseRows;
}

/** The report variant of the preferred-action change for a case of `type`. */
export const changeActionVariant = (type: string | null | undefined) =>
  type === 'modelError' ? 'WrongModel' : (type ?? '');

export type ArchivedWarranty =
  | { kind: 'none' }
  /** Some units were claimed before: a new claim may be made for the rest. */
  | { kind: 'some'; claimed: number }
  /** Every unit was claimed before, the one unit bought or several. */
  | { kind: 'all'; single: boolean };

/**
 * The article's archived warranty cases against the units bought of its SKU in the whole order
 * (several lines may hold the same SKU).
 */
export function archivedWarranty(
  order: Pick<Order, 'articles'>,
  article: Pick<OrderArticle, 'sku' | 'returnCases'>,
): ArchivedWarranty {
  const cases = article.returnCases ?? [];
  if (cases.length === 0) return { kind: 'none' };
  const bought = order.articles
    .filter((line) => line.sku === article.sku)
    .reduce((sum, line) => sum + (line.amount ?? 0), 0);
  const claimed = cases
    .filter((entry) => entry.status === 'archived' && entry.type === WARRANTY_TYPE)
    .reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
  if (claimed === 0) return { kind: 'none' };
  if (claimed < bought) return { kind: 'some', claimed };
  return { kind: 'all', single: bought === 1 };
}

export type WarrantyRoute =
  typeof SCREENS.warranty_details | typeof SCREENS.warranty_troubleshooting_guide;

/**
 * The first screen of a claim by the kind of the article's warranty; nothing without a kind. The
 * shop's and the provider's own claims start on the category's guide, unless its guidelines came
 * back empty.
 */
export function warrantyRoute(
  kind: WarrantyKind | undefined,
  guidelines: { loaded: boolean; text: string },
): WarrantyRoute | undefined {
  switch (kind) {
    case 'brandDirect':
    case 'providerBrandFolioRequired':
      return SCREENS.warranty_details;
    case 'qvDirect':
    case 'providerDirect':
      return guidelines.loaded && guidelines.text === ''
        ? SCREENS.warranty_details
        : SCREENS.warranty_troubleshooting_guide;
    default:
      return undefined;
  }
}
