/*
 * Checks the order and the enabled flag of the payment options. Each case merges the same
 * five-method catalogue with another basket listing, or with none, through
 * `paymentMethodOptionsOf`.
 */
import type { BasketResponse } from '@/services/basket/basketTypes';
import type { PaymentMethod } from '@/services/payments/paymentsService';

import { paymentMethodOptionsOf } from './checkoutHooks';

const method = (id: string): PaymentMethod => ({
  id,
  title: id,
  description: { text: '', bullets: [] },
});
const CATALOGUE = ['ppcp', 'paypal', 'oxxo', 'bank', 'gift'].map(method);

const basketListing = (entries: [string, boolean][]) =>
  ({
    paymentMethods: entries.map(([id, active]) => ({ id, active })),
  }) as unknown as BasketResponse;

describe('the payment sheet options', () => {
  // An unlisted method gets position -1 and so sorts before index 0, as 'gift' does in the first
  // case. In the last, 'oxxo', 'bank' and 'gift' all tie at -1, and the stable sort keeps them in
  // catalogue order. Without a basket every position is 0.
  it.each<[string, BasketResponse | undefined, [string, boolean][]]>([
    [
      'in the basket order, a method it does not list first',
      basketListing([
        ['oxxo', false],
        ['bank', true],
        ['paypal', true],
        ['ppcp', true],
      ]),
      [
        ['gift', false],
        ['oxxo', false],
        ['bank', true],
        ['paypal', true],
        ['ppcp', true],
      ],
    ],
    [
      'in the catalogue order, none enabled, while the basket loads',
      undefined,
      [
        ['ppcp', false],
        ['paypal', false],
        ['oxxo', false],
        ['bank', false],
        ['gift', false],
      ],
    ],
    [
      'with no method enabled when the basket lists none as active',
      basketListing([
        ['ppcp', false],
        ['paypal', false],
      ]),
      [
        ['oxxo', false],
        ['bank', false],
        ['gift', false],
        ['ppcp', false],
        ['paypal', false],
      ],
    ],
  ])('%s', (_case, basket, expected) => {
    // Pairs keep the array order under test while dropping the title and description that options
    // also carry.
    expect(
      paymentMethodOptionsOf(CATALOGUE, basket).map((option) => [option.id, option.enabled]),
    ).toEqual(expected);
  });
});
