import { useMemo } from 'react';

import { STORAGE_KEYS, getStoredNumber } from '@/core/storage/storage';
import { ETA_MESSAGE_IDENTS, useEtasForProducts, type EtaInfo } from '@/services/eta/etaHooks';
import { OrderStatuses, type Order, type TrackingCodes } from '@/services/orders';
import type { EtaRequest } from '@/services/utils/utilsService';

import { useTrackingCodes } from '../queries/orderQueries';

export type OnTransitDelayedPhase = 'on_transit_delayed_1' | 'on_transit_delayed_2';

export type OrderOnTransitDelay = {
  isOnTransit: boolean;
  isOnTransitDelayed: boolean;
  onTransitDelayedPhase: OnTransitDelayedPhase | null;
  /** Some shipment group holds more than one product. */
  isMultiProduct: boolean;
  /** Some shipment group holds more than one waybill. */
  isMultiWaybill: boolean;
};

/** The first-flow transit statuses; the second flow's numbers do not count here. */
const IN_TRANSIT: ReadonlySet<number> = new Set([
  OrderStatuses.PARTIALLY_ON_TRANSIT,
  OrderStatuses.PARTIALLY_DELIVERED,
  OrderStatuses.FULLY_ON_TRANSIT,
  OrderStatuses.PARTIALLY_ON_TRANSIT_DELIVERED,
]);

const NO_ESTIMATES: readonly EtaRequest[] = [];

/** Products of one type ask for the same estimate: each is asked for once. */
function distinct(requests: EtaRequest[]): EtaRequest[] {
  const seen = new Set<string>();
  return requests.filter((request) => {
    const key = JSON.stringify(request);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const products = (codes: TrackingCodes | undefined) =>
  codes?.tracked.flatMap((group) => group.products) ?? [];

/** Whether the order is in transit with a product both nine days on the way and past its date. */
export function isPhaseTwoCandidate(order: Order | undefined, codes: TrackingCodes | undefined) {
  return (
    order !== undefined &&
    IN_TRANSIT.has(order.status.nr) &&
    products(codes).some(
      (product) => product.on_transit_9_days === true && product.failed_shop_eta === true,
    )
  );
}

/**
 * The delay state of an order from its tracking codes and the estimates worked out again for its
 * date. `serverNowMs` is the server's present moment.
 */
export function orderOnTransitDelay(
  order: Order | undefined,
  codes: TrackingCodes | undefined,
  estimates: readonly (EtaInfo | undefined)[],
  serverNowMs: number,
): OrderOnTransitDelay {
  const isOnTransit = order !== undefined && IN_TRANSIT.has(order.status.nr);
  const groups = codes?.tracked ?? [];
  const isMultiProduct = groups.some((group) => group.products.length > 1);
  const isMultiWaybill = groups.some((group) => group.codes.length > 1);
  const result = (phase: OnTransitDelayedPhase | null): OrderOnTransitDelay => ({
    isOnTransit,
    isOnTransitDelayed: phase !== null,
    onTransitDelayedPhase: phase,
    isMultiProduct,
    isMultiWaybill,
  });
  if (!isOnTransit) return result(null);

  if (isPhaseTwoCandidate(order, codes)) {
    const says = (ident: string) =>
      estimates.some((eta) => eta?.messages.some((message) => message.ident === ident));
    const nowSeconds = serverNowMs / 1000;
    const passed = estimates.some((eta) => {
      const end = eta?.etaDates?.[1];
      return typeof end === 'number' && end !== 0 && end < nowSeconds;
    });
    if (!says(ETA_MESSAGE_IDENTS.ocurre) && !says(ETA_MESSAGE_IDENTS.onlyDays) && passed) {
      return result('on_transit_delayed_2');
    }
  }
  if (products(codes).some((product) => product.failed_shop_eta === true)) {
    return result('on_transit_delayed_1');
  }
  return result(null);
}

/**
 * Whether an order in transit is late, and in which phase: phase 1 once the shop's promised date
 * has passed, phase 2 once the estimate worked out again for the order's date has passed too.
 */
export function useIsOrderOnTransitDelayed(order: Order | undefined): OrderOnTransitDelay {
  const isOnTransit = order !== undefined && IN_TRANSIT.has(order.status.nr);
  const { data: codes } = useTrackingCodes(isOnTransit && order ? order.id : '');
  const candidate = isPhaseTwoCandidate(order, codes);
  const requests = useMemo<readonly EtaRequest[]>(
    () =>
      candidate
        ? distinct(
            (codes?.tracked[0]?.products ?? []).map((product) => ({
              productType: product.type ?? undefined,
              now: order?.date ?? '',
              deliveryMethod: order?.deliveryMethod ?? '',
            })),
          )
        : NO_ESTIMATES,
    [candidate, codes, order?.date, order?.deliveryMethod],
  );
  const { data: estimates } = useEtasForProducts(requests);
  const offset = getStoredNumber(STORAGE_KEYS.serverDateOffset) ?? 0;
  // The server's present moment, taken afresh whenever the order or a reply re-renders the caller.
  // eslint-disable-next-line react-hooks/purity
  const serverNow = Date.now() - offset;
  return orderOnTransitDelay(
    order,
    codes,
    estimates.map((entry) => entry.eta),
    serverNow,
  );
}
