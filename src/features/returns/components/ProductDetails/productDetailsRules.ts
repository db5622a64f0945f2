// How the details screen of an order article reads its state: the heading of its report, the
// dates and units it shows, and which actions section it gets.
import { getMonthFromNumberFull } from '@/core/helpers/format';
import { parseDate } from '@/core/helpers/dates';
import type { OrderStatusCase } from '@/features/orders/hooks/orderStatus';
import { deliveredUnits } from '@/features/orders/hooks/returnCases';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

export type ReportStatusEntry = { title: string; critical: boolean };

/** The heading of a report by its status; keys of the default namespace. */
export const ReportedProductDetailStatuses: Readonly<Record<string, ReportStatusEntry>> = {
  reviewing: { title: 'reviewing', critical: false },
  incomplete: { title: 'pending to update', critical: false },
  accepted: { title: 'pending to send to qv', critical: false },
  wbc_regenerated: { title: 'pending to send to qv', critical: false },
  on_transit_delayed: { title: 'delayed in being sent to QV short', critical: true },
  on_transit_expired: { title: 'expired guides', critical: true },
  close_to_archive: { title: 'close to archive', critical: true },
  on_transit: { title: 'on transit to qv', critical: false },
  delivered: { title: 'delivered to qv in day of month long', critical: false },
  confirmed: { title: 'inspecting', critical: false },
  rejected_by_provider: { title: 'in process', critical: false },
  closing_report: { title: 'finishing your report', critical: false },
  eta: { title: 'in transit, receive it between day and day of month', critical: false },
  delayed: { title: 'on transit delayed', critical: true },
  deliveredToClient: { title: 'delivered on', critical: false },
  completed: { title: 'closed report', critical: false },
};

export type TitleDate = string | { dayStart: string; dayEnd: string };

/** Units of the report that the shop delivered back to the customer. */
export const isDeliveredToClient = (report: OrderReturnCase | undefined) =>
  deliveredUnits(report) > 0;

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** "5 de Marzo" from a "yyyy-MM-dd HH:mm:ss" text; the empty text when it cannot be read. */
export function dayOfMonth(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseDate(text, DATE_TIME);
  if (!date.isValid()) return '';
  return `${date.date()} de ${getMonthFromNumberFull(date.month() + 1) ?? ''}`;
}

/**
 * The date of the heading: the day the report's units came back, the substatus of a delivered
 * order, or the day the report will be archived.
 */
export function titleDateOf(
  report: OrderReturnCase | undefined,
  statusCase: OrderStatusCase | undefined,
  order: Pick<Order, 'status'>,
): string {
  if (report && isDeliveredToClient(report)) return dayOfMonth(report.article?.delivered?.date);
  if (statusCase === 'delivered-full') return order.status.substatus ?? '';
  return report?.dateToArchive ?? '';
}

/** The units shown on the article's row. */
export function shownAmount(
  report: OrderReturnCase | undefined,
  reportable: number,
  article: Pick<OrderArticle, 'qtyOriginal'>,
): number | string {
  if (report && (report.amount ?? 0) > 0) return report.amount as number;
  if (reportable > 0) return reportable;
  return article.qtyOriginal ?? '';
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The heading of a report: its status's title with its date filled in. */
export function reportHeading(
  entry: ReportStatusEntry | undefined,
  headerText: string,
  status: string,
  titleDate: TitleDate,
  t: Translate,
): string {
  if (headerText !== '' && status === 'eta') return headerText;
  if (!entry) return '';
  if (
    entry.title === 'delivered on' &&
    typeof titleDate === 'string' &&
    titleDate.includes('Entregado')
  ) {
    return titleDate.replace('.', '');
  }
  return typeof titleDate === 'string'
    ? t(entry.title, { date: titleDate, day_start: '', day_end: '' })
    : t(entry.title, { date: '', day_start: titleDate.dayStart, day_end: titleDate.dayEnd });
}

/** The report's entry: delivered back to the customer, else its status's. */
export const reportEntryOf = (report: OrderReturnCase) =>
  ReportedProductDetailStatuses[isDeliveredToClient(report) ? 'deliveredToClient' : report.status];

export type ActionsVariant =
  | 'ShareProduct'
  | 'CancelDelayedProduct'
  | 'ReportProduct'
  | 'StartRefund'
  | 'ReportedProduct'
  | 'RegenerateWaybill';

/** The status number of an order on its way in full. */
const FULLY_ON_TRANSIT = 1040;

/** The actions of an article without an open report to follow, by the order's status. */
export function detailsBodyVariant(
  status: string,
  product: Pick<OrderArticle, 'amountUnconfirmed' | 'returnCaseAllowed'>,
  order: Pick<Order, 'status'>,
  refundActions: boolean,
): ActionsVariant {
  switch (status) {
    case 'expired-card':
    case 'waiting':
      return (product.amountUnconfirmed ?? 0) > 0 && order.status.nr !== FULLY_ON_TRANSIT
        ? 'CancelDelayedProduct'
        : 'ShareProduct';
    case 'delivered-full':
    case 'delivered-partial':
      return product.returnCaseAllowed ? 'ReportProduct' : 'ShareProduct';
    case 'cancelled':
      return refundActions ? 'StartRefund' : 'ShareProduct';
    default:
      return 'ShareProduct';
  }
}

const FOLLOWED: readonly string[] = [
  'pending',
  'incomplete',
  'accepted',
  'reviewing',
  'wbc_regenerated',
  'on_transit_delayed',
];

/** The actions of an article with a report, by the report's status. */
export function reportedBodyVariant(report: OrderReturnCase): ActionsVariant {
  if (FOLLOWED.includes(report.status)) return 'ReportedProduct';
  if (report.status === 'on_transit_expired' || report.status === 'close_to_archive') {
    return 'RegenerateWaybill';
  }
  if (report.status === 'delayed') return 'CancelDelayedProduct';
  const delayedAmount = (report.article as { delayedAmount?: unknown } | null | undefined)
    ?.delayedAmount;
  if (report.status === 'on_transit' && typeof delayedAmount === 'number' && delayedAmount > 0) {
    return 'CancelDelayedProduct';
  }
  return 'ShareProduct';
}

/**
 * Whether the actions follow the report: an order not cancelled, a report not delivered back,
 * and a count of units delivered back that is there and 0.
 */
export function followsReport(report: OrderReturnCase | undefined, statusCase: string): boolean {
  if (!report || statusCase === 'cancelled' || report.status === 'deliveredToClient') return false;
  return report.article?.delivered?.amount === 0;
}
