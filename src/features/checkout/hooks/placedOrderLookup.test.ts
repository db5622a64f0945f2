/*
 * Checks which order, if any, is recognised as the one a sent basket became. The `order` helper
 * builds a match by default, and each case changes one trait: time, payment type or lines.
 */
import type { BasketResponse } from '@/services/basket/basketTypes';
import type { Order } from '@/services/orders/ordersTypes';

import { orderOfPlacement } from './placedOrderLookup';

/**
 * In seconds, like the order timestamps; `sentAtMs` needs the factor of 1000.
 */
const SENT_AT_S = 1_767_225_600;

const sent = {
  basket: {
    basket: {
      paymentMethod: 'qvoxxopay',
      articles: [
        { id: 'a1', amount: 1 },
        { id: 'b2', amount: 2 },
      ],
    },
  } as unknown as BasketResponse,
  sentAtMs: SENT_AT_S * 1000,
};

type Lines = readonly (readonly [string, number])[];

/**
 * Reversed against the basket on purpose: both sides sort to 'a1×1|b2×2', so line order must not
 * matter.
 */
const BASKET_LINES: Lines = [
  ['b2', 2],
  ['a1', 1],
];

function order(
  id: string,
  {
    at = SENT_AT_S + 3,
    payment = 'qvoxxopay',
    lines = BASKET_LINES,
  }: { at?: number; payment?: string; lines?: Lines } = {},
): Order {
  return {
    id,
    orderDateTimestamp: at,
    payment: { type: payment },
    articles: lines.map(([articleId, amount], index) => ({ id: `l${index}`, articleId, amount })),
  } as unknown as Order;
}

describe('the order a placement made, among the newest', () => {
  // The 120-second margin accepts an order 60 seconds early but not one 3600 early. 'no-date' is
  // rejected only by the number check, since comparing it with a number is false.
  it.each<[string, Order[], string | undefined]>([
    [
      'the basket’s articles, placed since it was sent',
      [order('new'), order('old', { at: 10 })],
      'new',
    ],
    [
      'placed a little before by the server’s clock as known',
      [order('skew', { at: SENT_AT_S - 60 })],
      'skew',
    ],
    ['an earlier order of the same basket', [order('old', { at: SENT_AT_S - 3600 })], undefined],
    ['paid another way', [order('card', { payment: 'qvpaypalppcp' })], undefined],
    [
      'one piece less',
      [
        order('less', {
          lines: [
            ['a1', 1],
            ['b2', 1],
          ],
        }),
      ],
      undefined,
    ],
    [
      'an article more',
      [
        order('more', {
          lines: [
            ['a1', 1],
            ['b2', 2],
            ['c3', 1],
          ],
        }),
      ],
      undefined,
    ],
    ['without a placing time', [order('nodate', { at: 'no-date' as never })], undefined],
  ])('%s', (_case, orders, found) => {
    expect(orderOfPlacement(orders, sent)?.id).toBe(found);
  });
});
