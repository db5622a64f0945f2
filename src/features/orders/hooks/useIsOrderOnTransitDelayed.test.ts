/*
 * Checks `orderOnTransitDelay` as a plain function: the order, its tracking codes, the estimates
 * and the present moment are all passed in, so no query, storage or real clock takes part. The
 * table covers which statuses count as in transit and what moves a late order from phase 1 to
 * phase 2. The separate tests after it cover the server clock, the flags for several products or
 * waybills, and the result without an order.
 */
import type { EtaInfo } from '@/services/eta/etaHooks';
import type { TrackingCodes, TrackingProduct } from '@/services/orders';

import { orderRecord } from '../testing/orderRecords';
import { orderOnTransitDelay } from './useIsOrderOnTransitDelayed';

/**
 * Months count from zero in `Date.UTC`, so 11 is December and this is 27 December 2026, 18:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 27, 18, 0, 0);
/**
 * Estimate dates are in seconds while the moment passed to the function is in milliseconds, so the
 * fixtures convert here.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Without flags a product is not late: the code compares each flag with `true`, so a missing one
 * counts as not set.
 */
const product = (flags: Partial<TrackingProduct> = {}): TrackingProduct => ({
  id: 'line-1',
  sku: 'GPU-RTX-4070',
  type: 'physical',
  ...flags,
});

/**
 * Each group gets a single waybill unless codes are given, so `isMultiWaybill` stays false by
 * default.
 */
const tracking = (groups: { products: TrackingProduct[]; codes?: string[] }[]): TrackingCodes => ({
  tracked: groups.map((group, index) => ({
    id: index,
    delivery: 'Estafeta',
    products: group.products,
    codes: (group.codes ?? ['7012345678']).map((code) => ({ code })),
  })),
});

/**
 * The window starts 86,400 seconds, one day, before its end. Only the end decides whether the
 * estimate has passed; the idents decide whether that end may be used for phase 2 at all.
 */
const eta = (endMs: number, idents: string[] = ['qv_eta']): EtaInfo => ({
  messages: idents.map((ident) => ({ ident, lang: '' })),
  etaDates: [seconds(endMs) - 86_400, seconds(endMs)],
});

/**
 * Both flags must be on the same product for phase 2. The missed shop date is also what leaves the
 * order in phase 1 when the estimate does not confirm the delay.
 */
const LATE = { on_transit_9_days: true, failed_shop_eta: true };
const inTransit = orderRecord({ status: { nr: 1040, text: 'En camino' } });

describe('orderOnTransitDelay', () => {
  // Each row holds a title, the full argument list and the expected phase. Typing the arguments as
  // `Parameters<typeof orderOnTransitDelay>` makes the rows follow the function's signature.
  it.each<[string, Parameters<typeof orderOnTransitDelay>, string | null]>([
    [
      'a second-flow transit status is never late',
      [
        orderRecord({ status: { nr: 2030 } }),
        tracking([{ products: [product(LATE)] }]),
        [eta(NOW - 3_600_000)],
        NOW,
      ],
      null,
    ],
    [
      'a candidate whose estimates are loading is in phase 1',
      [inTransit, tracking([{ products: [product(LATE)] }]), [undefined], NOW],
      'on_transit_delayed_1',
    ],
    [
      'a candidate whose estimate has ended is in phase 2',
      [inTransit, tracking([{ products: [product(LATE)] }]), [eta(NOW - 60_000)], NOW],
      'on_transit_delayed_2',
    ],
    [
      'a delivery to the carrier’s office keeps phase 1',
      [
        inTransit,
        tracking([{ products: [product(LATE)] }]),
        [eta(NOW - 60_000, ['qv_eta', 'eta_ocurre'])],
        NOW,
      ],
      'on_transit_delayed_1',
    ],
    [
      'an estimate that has not ended keeps phase 1',
      [inTransit, tracking([{ products: [product(LATE)] }]), [eta(NOW + 60_000)], NOW],
      'on_transit_delayed_1',
    ],
    [
      'a missed shop date alone gives phase 1',
      [inTransit, tracking([{ products: [product({ failed_shop_eta: true })] }]), [], NOW],
      'on_transit_delayed_1',
    ],
    [
      'nine days on the way alone gives no delay',
      [inTransit, tracking([{ products: [product({ on_transit_9_days: true })] }]), [], NOW],
      null,
    ],
    ['without tracking codes there is no delay', [inTransit, undefined, [], NOW], null],
    [
      'an estimate given in days only keeps phase 1',
      [
        inTransit,
        tracking([{ products: [product(LATE)] }]),
        [eta(NOW - 60_000, ['eta_only_days'])],
        NOW,
      ],
      'on_transit_delayed_1',
    ],
    ...[1030, 1050, 1070].map((nr): [string, Parameters<typeof orderOnTransitDelay>, string] => [
      `status ${nr} counts as in transit`,
      [
        orderRecord({ status: { nr } }),
        tracking([{ products: [product(LATE)] }]),
        [eta(NOW - 60_000)],
        NOW,
      ],
      'on_transit_delayed_2',
    ]),
    ...[2020, 2040, 2090, 1060].map(
      (nr): [string, Parameters<typeof orderOnTransitDelay>, null] => [
        `status ${nr} is never late here`,
        [
          orderRecord({ status: { nr } }),
          tracking([{ products: [product(LATE)] }]),
          [eta(NOW - 60_000)],
          NOW,
        ],
        null,
      ],
    ),
  ])('%s', (_case, args, phase) => {
    const result = orderOnTransitDelay(...args);
    expect(result.onTransitDelayedPhase).toBe(phase);
    // The flag must agree with the phase in each row: it is true exactly when there is a phase.
    expect(result.isOnTransitDelayed).toBe(phase !== null);
  });

  it('measures the estimate against the server’s present moment', () => {
    // The device is an hour ahead of the server: an end 30 minutes before the device clock has
    // not passed for the server.
    const deviceNow = NOW;
    // The hook gets this moment by subtracting the stored offset from the device clock; here that
    // offset would be 3,600,000 ms. The device reads 18:00, the server 17:00 and the estimate ends
    // at 17:30, so the order stays in phase 1. Measured against the device clock it would be phase
    // 2.
    const serverNow = deviceNow - 3_600_000;
    const codes = tracking([{ products: [product(LATE)] }]);
    const ends = [eta(deviceNow - 1_800_000)];
    expect(orderOnTransitDelay(inTransit, codes, ends, serverNow).onTransitDelayedPhase).toBe(
      'on_transit_delayed_1',
    );
  });

  it('tells several products and several waybills in a group apart', () => {
    // The first group has two waybills and one product, the second two products and one waybill,
    // so each flag is raised by a different group. The products carry no delay flags, and
    // `toMatchObject` leaves the delay fields unchecked.
    expect(
      orderOnTransitDelay(
        inTransit,
        tracking([
          { products: [product()], codes: ['1', '2'] },
          { products: [product(), product()] },
        ]),
        [],
        NOW,
      ),
    ).toMatchObject({ isOnTransit: true, isMultiWaybill: true, isMultiProduct: true });
  });

  it('gives the empty state for no order', () => {
    // `toEqual` compares the whole result, so a field added to the state has to be added here as
    // well unless it is undefined.
    expect(orderOnTransitDelay(undefined, undefined, [], NOW)).toEqual({
      isOnTransit: false,
      isOnTransitDelayed: false,
      onTransitDelayedPhase: null,
      isMultiProduct: false,
      isMultiWaybill: false,
    });
  });
});
