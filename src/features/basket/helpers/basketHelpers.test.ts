/*
 * Checks the basket helpers one group at a time: payment names, the in-app review prompt, the
 * basket snapshot, the subtotal and the redeemed coupon. Most groups are tables of inputs and
 * exact results, run against plain objects. The review tests instead go through a platform double
 * and the real storage functions, so they depend on the stored flag being cleared between tests.
 * The names are compared in Spanish, which is why the translations are loaded by an import.
 */
import { renderHook } from '@testing-library/react-native';

import { inAppReviewDouble } from '@/core/platform/inAppReview/double';
import '@/i18n';
import {
  getStoredBoolean,
  removeStoredObject,
  STORAGE_KEYS,
  storeData,
} from '@/core/storage/storage';
import { PaymentTypes } from '@/services/orders/ordersService';
import type { VoucherReply } from '@/services/vouchers/vouchersService';

import {
  convertArticlesArray,
  getBasketSubtotal,
  getProductCoupon,
  isBasketEqual,
  requestInAppReview,
  showVouchersCounter,
  useGetPaymentNaming,
} from './basketHelpers';

describe('useGetPaymentNaming', () => {
  // The last three rows all fall back to the card name. "toString" is there because every plain
  // object inherits a property of that name: a lookup that did not ask for an own key would find a
  // function instead of falling back.
  it.each([
    [PaymentTypes.oxxo, 'Pago con Efectivo en tiendas OXXO'],
    [
      PaymentTypes.referenced,
      'Pago referenciado (Transferencia SPEI, Depósito en efectivo/cheque)',
    ],
    [PaymentTypes.paypal, 'PayPal'],
    [PaymentTypes.paypal_ppcp, 'Tarjeta de Débito/Crédito (VISA, MasterCard, AMEX, PPCP)'],
    ['oxidpayadvance', 'tarjeta'],
    ['toString', 'tarjeta'],
    [undefined, 'tarjeta'],
  ])('names %s "%s"', (paymentId, name) => {
    const { result } = renderHook(() => useGetPaymentNaming(paymentId));
    expect(result.current).toBe(name);
  });
});

describe('requestInAppReview', () => {
  // The flag outlives a single test, so without this a prompt that ran in one test would silence
  // the next.
  beforeEach(() => removeStoredObject(STORAGE_KEYS.requestedReview));

  it('asks the store once: after a prompt that ran, later calls do not ask again', async () => {
    await requestInAppReview();
    await requestInAppReview();

    // The second call finds the flag set by the first and returns before it reaches the platform.
    expect(inAppReviewDouble.callsOf('requestReview')).toHaveLength(1);
    expect(getStoredBoolean(STORAGE_KEYS.requestedReview)).toBe(true);
  });

  it('asks again next time when the store says the prompt did not run', async () => {
    // With false as the answer the flag is never written, so both calls get through and the count
    // is 2.
    inAppReviewDouble.setAnswer(false);
    await requestInAppReview();
    await requestInAppReview();

    expect(inAppReviewDouble.callsOf('requestReview')).toHaveLength(2);
    expect(getStoredBoolean(STORAGE_KEYS.requestedReview)).toBeUndefined();
  });

  it('settles without asking when the flag is stored or the device has no prompt', async () => {
    storeData(STORAGE_KEYS.requestedReview, true);
    await requestInAppReview();
    // Each call must be stopped by its own condition. With the flag removed, only the missing
    // prompt can hold back the second one.
    removeStoredObject(STORAGE_KEYS.requestedReview);
    inAppReviewDouble.setAvailable(false);
    await requestInAppReview();

    expect(inAppReviewDouble.callsOf('requestReview')).toHaveLength(0);
    expect(getStoredBoolean(STORAGE_KEYS.requestedReview)).toBeUndefined();
  });

  it('rejects when the store fails, and stores nothing', async () => {
    // The flag is written only after the request has resolved to true, so a rejection leaves it
    // unset and a later call may ask again.
    inAppReviewDouble.setFailure('requestReview', new Error('store unavailable'));
    await expect(requestInAppReview()).rejects.toThrow('store unavailable');
    expect(getStoredBoolean(STORAGE_KEYS.requestedReview)).toBeUndefined();
  });
});

describe('basket snapshot', () => {
  const a = { id: 'a1', amount: 2, price: 1499.9 };
  const b = { id: 'b2', amount: 1, price: 320 };

  it('keeps one entry per article, the later one of a repeated id', () => {
    // Article a1 comes twice, with amounts 2 and 5; the result holds 5 and still has two keys.
    expect(convertArticlesArray([a, b, { ...a, amount: 5 }])).toEqual({
      a1: { amount: 5, price: 1499.9 },
      b2: { amount: 1, price: 320 },
    });
  });

  // The first two unequal rows differ in length from the two-entry snapshot. The last three have
  // the same length, so only the comparison by id, amount and price can tell them apart: 320.01
  // against 320, 3 against 2, and z9, which has no entry.
  it.each([
    ['the same articles in another order', [b, a], true],
    ['one article more', [a, b, { id: 'c3', amount: 1, price: 10 }], false],
    ['one article less', [a], false],
    ['a changed price with the same amounts', [a, { ...b, price: 320.01 }], false],
    ['a changed amount', [{ ...a, amount: 3 }, b], false],
    ['another article in place of one', [a, { ...b, id: 'z9' }], false],
  ])('against %s is %s', (_, articles, equal) => {
    expect(isBasketEqual(convertArticlesArray([a, b]), articles)).toBe(equal);
  });
});

describe('getBasketSubtotal', () => {
  // A delivery cost of -1 counts as nothing: 1000 and 25 make 1025, not 1024. The last row writes
  // its result as a sum because the helper does not round, and 0.1 + 0.2 is not exactly 0.3 in
  // floating point.
  it.each([
    [1000, -1, 25, 1025],
    [1000, 0, 25, 1025],
    [1000, 150, 25, 1175],
    [0.1, 0.2, 0, 0.1 + 0.2],
  ])(
    'articles %d, delivery %d and payment %d make %d',
    (totalOfArticles, deliveryCost, paymentCost, subtotal) => {
      expect(getBasketSubtotal({ totalOfArticles, deliveryCost, paymentCost })).toEqual({
        subtotal,
      });
    },
  );
});

describe('redeemed coupon', () => {
  // The cast lets a test leave out attributes that the reply's type may ask for.
  const reply = (attributes: Record<string, unknown>): VoucherReply =>
    ({ data: { id: 7, attributes } }) as unknown as VoucherReply;
  // Product p1 is listed twice so that the first entry, with 150.5 off, can be seen to win over
  // the later one with 1. Product p2 has no amounts: it still counts as a coupon product, with
  // zeros.
  const coupon = reply({
    code: 'BIENVENIDO',
    requires_previous_buy: false,
    unlimited_voucher: false,
    articles: [
      { oxartid: 'p1', discount: 150.5, originalBrutPrice: 1999 },
      { oxartid: 'p2' },
      { oxartid: 'p1', discount: 1, originalBrutPrice: 2 },
    ],
  });

  it.each([
    [
      'the first entry of a product',
      'p1',
      coupon,
      { couponDiscount: 150.5, isCoupon: true, oldPrice: 1999 },
    ],
    ['an entry without amounts', 'p2', coupon, { couponDiscount: 0, isCoupon: true, oldPrice: 0 }],
    [
      'a product the coupon does not name',
      'p3',
      coupon,
      { couponDiscount: 0, isCoupon: false, oldPrice: 0 },
    ],
    [
      'a reply without data',
      'p1',
      { msg: 'Cupón no válido' },
      { couponDiscount: 0, isCoupon: false, oldPrice: 0 },
    ],
    [
      'a reply without a list of articles',
      'p1',
      reply({ code: 'X' }),
      { couponDiscount: 0, isCoupon: false, oldPrice: 0 },
    ],
  ])('for %s', (_, productId, vouchers, expected) => {
    expect(getProductCoupon({ productId, vouchers: vouchers as VoucherReply })).toEqual(expected);
  });

  // Both flags must be exactly false. A coupon without them has undefined there, which is falsy
  // but does not start the countdown.
  it.each([
    ['a one-time coupon open to anyone', coupon, true],
    [
      'a coupon for earlier buyers',
      reply({ requires_previous_buy: true, unlimited_voucher: false }),
      false,
    ],
    [
      'an unlimited coupon',
      reply({ requires_previous_buy: false, unlimited_voucher: true }),
      false,
    ],
    ['a coupon without its flags', reply({ code: 'X' }), false],
    ['a reply without data', { msg: 'Cupón no válido' }, false],
  ])('runs the countdown for %s: %s', (_, vouchers, shown) => {
    expect(showVouchersCounter(vouchers as VoucherReply)).toBe(shown);
  });
});
