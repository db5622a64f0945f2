/*
 * Checks which switched-off payment methods count as blocked for a pick-up at a carrier's office,
 * using plain objects without rendering or a server.
 */
import type { BasketPaymentMethod, BasketResponse } from '@/services/basket/basketTypes';

import { hasOcurreBlockers } from './basketSelectors';

/**
 * The selector reads only paymentMethods, so the cast hides the absent fields. A selector that
 * read another one would get undefined here.
 */
const basketWith = (paymentMethods: BasketPaymentMethod[]) =>
  ({ paymentMethods }) as unknown as BasketResponse;

/**
 * Without a blockType the button is null, which exercises the selector's null check.
 */
const blocked = (id: string, blockType?: string): BasketPaymentMethod => ({
  id,
  active: false,
  actionButton: blockType ? { blockType, articles: [] } : null,
});

describe('hasOcurreBlockers', () => {
  it.each([
    [
      'one of two inactive methods blocked for a forced pick-up',
      [blocked('a', 'OCURRE_FORZOSO'), blocked('b', 'ESD')],
      true,
    ],
    ['an inactive method blocked for a pick-up office address', [blocked('a', 'OCURRE')], true],
    ['an inactive method blocked for another reason', [blocked('a', 'AMOUNT')], false],
    ['an inactive method without an action button', [blocked('a')], false],
    [
      'an active method carrying an Ocurre button',
      [{ ...blocked('a', 'OCURRE'), active: true }],
      false,
    ],
    ['no method at all', [], false],
  ])('%s: %s', (_case, methods, expected) => {
    expect(hasOcurreBlockers(basketWith(methods))).toBe(expected);
  });
});
