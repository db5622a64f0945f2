/*
 * Checks two decisions of the order sequence: whether the refetched basket still matches the one
 * the customer saw, which is settled before the payment method is validated, and which error entry
 * a refused request carries, whose code picks the notice shown. Both functions are called directly
 * on hand-built objects.
 */
import type { BasketResponse } from '@/services/basket/basketTypes';

import { basketChanged, refusalEntry } from './useCompleteOrder';

type Line = { id: string; amount: number; price: number };

/**
 * The defaults describe an unchanged basket, so a row names only what differs. The total stays 0
 * throughout because the comparison does not read it.
 */
function basket(
  articles: Line[],
  { messages = 0, delivery = 'oxidstandard', payment = 'qvoxxopay' } = {},
): BasketResponse {
  return {
    basket: {
      articles: articles.map((line) => ({ ...line, sku: line.id, title: line.id, picture: '' })),
      numberOfItems: articles.length,
      deliveryMethod: delivery,
      paymentMethod: payment,
    },
    validationMessages: Array.from({ length: messages }, () => ({
      dataLayerType: 'price increase',
      sku: '',
      message: 'El precio subió',
      messageType: 'warning',
    })),
    total: 0,
    extraCosts: { discounts: [], vouchers: [] },
    paymentMethods: [],
    deliverySetGroups: [],
  } as unknown as BasketResponse;
}

const withUnreadLines = (answer: BasketResponse): BasketResponse => ({
  ...answer,
  basket: { ...answer.basket, linesUnread: true },
});

const DRAWN: Line[] = [
  { id: 'a', amount: 1, price: 4299 },
  { id: 'b', amount: 2, price: 2149 },
];

describe('whether the basket changed since it was drawn', () => {
  // Each changed row departs from DRAWN in one respect, so a failure points at a single condition.
  // Line order is no change, but a price of 2149.01 against 2149 is.
  it.each<[string, BasketResponse, boolean]>([
    ['the same basket', basket(DRAWN), false],
    ['the same lines in another order', basket([DRAWN[1]!, DRAWN[0]!]), false],
    ['a notice of the server', basket(DRAWN, { messages: 1 }), true],
    ['lines that could not be read', withUnreadLines(basket(DRAWN)), true],
    ['one piece more', basket([DRAWN[0]!, { ...DRAWN[1]!, amount: 3 }]), true],
    ['a price one cent higher', basket([DRAWN[0]!, { ...DRAWN[1]!, price: 2149.01 }]), true],
    ['a line less', basket([DRAWN[0]!]), true],
    ['another article', basket([DRAWN[0]!, { ...DRAWN[1]!, id: 'c' }]), true],
    ['another carrier', basket(DRAWN, { delivery: '5c1a15de411c6' }), true],
    ['another payment method', basket(DRAWN, { payment: 'qvpaypalppcp' }), true],
  ])('%s', (_case, fresh, changed) => {
    // The argument order matters: notices and unread lines are looked for in the second basket
    // only.
    expect(basketChanged(basket(DRAWN), fresh)).toBe(changed);
  });
});

describe('the entry of a refusal', () => {
  // A network error has no response, and an errors value that is an object fails the array test
  // even with a code inside, so both give undefined.
  it.each<[string, unknown, object | undefined]>([
    [
      'the first of the errors',
      {
        response: { data: { errors: [{ code: '10004', detail: 'Sin dirección' }, { code: 'x' }] } },
      },
      { code: '10004', detail: 'Sin dirección' },
    ],
    ['no answer', new Error('Network Error'), undefined],
    ['an answer without errors', { response: { data: { msg: 'falló' } } }, undefined],
    ['errors that are no list', { response: { data: { errors: { code: '1' } } } }, undefined],
  ])('%s', (_case, error, entry) => {
    expect(refusalEntry(error)).toEqual(entry);
  });
});
