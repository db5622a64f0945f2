import { SITE_LOGISTIC_PROVIDER } from '@/core/config/urls';
import { OrderStatuses, type Order } from '@/services/orders';

const S = OrderStatuses;

/** Status numbers whose orders never count for the high-demand warning. */
export const codesIgnored: readonly number[] = [
  S.CANCELLATION_PROCESS,
  S.DELIVERED_AND_PAID,
  S.FULLY_DELIVERED,
  S.DELIVERED_PAYMENT_PENDING_CARD_EXPIRED,
  S.DELIVERED_PAYMENT_PENDING_CARD_NOT_EXPIRED,
  S.NULL,
  S.PENDING_TO_BE_PAID,
  S.CANCELLED,
];

/** Whether an order counts for the high-demand warning: late, delayed and still on its way. */
export function countsAsDelayed(order: Pick<Order, 'status'>): boolean {
  const { status } = order;
  return status.failedSla === true && status.delayed === true && !codesIgnored.includes(status.nr);
}

/** Until this moment the warning is shown for late orders whatever the environment says. */
const HIGH_DEMAND_SEASON_END = Date.UTC(2024, 0, 14);

/** Whether the warning about delays in a season of high demand shows. */
export function showHighDemandAlert(
  isDelayed: boolean,
  isDelayedByHighDemand: boolean | undefined | null,
  now: number = Date.now(),
): boolean {
  return isDelayed && (now < HIGH_DEMAND_SEASON_END || isDelayedByHighDemand === true);
}

/** The name as compared with the carrier keys: accents and other diacritics dropped, lower case. */
function normalisedCarrier(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/**
 * The public tracking page of the carrier the server names: the empty text for no name, nothing
 * when no carrier key occurs in it; of several keys, the last in the table's order wins.
 */
export function getSiteLogisticProvider(name: string | null | undefined): string | undefined {
  if (!name) return '';
  const normalised = normalisedCarrier(name);
  let found: string | undefined;
  for (const [key, site] of Object.entries(SITE_LOGISTIC_PROVIDER)) {
    if (normalised.includes(key)) found = site;
  }
  return found;
}
