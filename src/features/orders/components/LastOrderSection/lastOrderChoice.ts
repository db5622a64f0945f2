import { parseDate } from '@/core/helpers/dates';
import type { Order } from '@/services/orders';

const DAY = 86_400_000;
/** An order delivered longer ago than this no longer stands at the top of the account menu. */
const SHOWN_FOR_DAYS = 7;

/**
 * Whether the order still counts as recent at `now`: undelivered orders always do; a delivered one
 * while its delivery lies at most seven days away (either way). An unreadable delivery date does
 * not count.
 */
export function isRecentOrder(order: Pick<Order, 'deliveredDate'>, now: number): boolean {
  const { deliveredDate } = order;
  if (deliveredDate === undefined || deliveredDate === null || deliveredDate === '') return true;
  const delivered = parseDate(deliveredDate, 'yyyy-MM-dd HH:mm:ss');
  if (!delivered.isValid()) return false;
  return Math.abs(now - delivered.valueOf()) / DAY <= SHOWN_FOR_DAYS;
}

/**
 * The order the account menu shows: the first that is neither cancelled nor archived, when it is
 * recent; nothing otherwise (a later order that would qualify does not take its place).
 */
export function chooseLastOrder(orders: readonly Order[], now: number): Order | undefined {
  const chosen = orders.find((order) => order.isCanceled !== true && order.archived !== true);
  return chosen && isRecentOrder(chosen, now) ? chosen : undefined;
}
