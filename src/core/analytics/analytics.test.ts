/*
 * Checks the analytics functions against a recording double of the platform service. A test calls
 * a function, then compares the recorded operations and arguments, in order, with the exact list
 * expected, so an extra, missing or reordered event fails. Those whole-list comparisons need the
 * double's record to be empty when a test starts. Console warnings are replaced by a spy around
 * each test, since the functions report failures there instead of throwing. The last group makes
 * the double throw to show which events still get through.
 */
import { analyticsDouble } from '@/core/platform/analytics/double';

import {
  getAppInstanceId,
  log404Error,
  logAddPaymentInfo,
  logAddShippingInfo,
  logAddToCart,
  logAddToWishlist,
  logApplyCoupon,
  logBasketChange,
  logBeginCheckout,
  logChangePassword,
  logChangeProductQuantity,
  logDisplayBanners,
  logFailedSignUp,
  logLogout,
  logNewPassword,
  logPurchase,
  logRedeemGiftBalance,
  logRemoveFromCart,
  logSaveForLater,
  logSaveProfile,
  logScreenView,
  logSearch,
  logSelectBanner,
  logSelectItem,
  logShare,
  logSuccessfulLogin,
  logSuccessfulSignUp,
  logViewItem,
  requestTrackingPermission,
  setUserId,
  setUserPreferredTheme,
  type CheckoutArticle,
  type PurchaseOrder,
} from './analytics';

/** What reached the analytics service, as [operation, ...arguments]. */
const sent = () => analyticsDouble.calls.map(({ name, args }) => [name, ...args]);

/**
 * Assigned anew before each test, so the warnings one test causes are not counted in the next.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected failure messages out of the test output while still
  // recording them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('account and screen events', () => {
  // Each row holds the test title, the call to make and the complete record it must leave. Events
  // without parameters still list undefined, because logCustomEvent passes its second argument on
  // even when there is none.
  it.each<[string, () => void, unknown[][]]>([
    [
      'logScreenView',
      () => logScreenView('ProductDetail'),
      [['logScreenView', { screen_name: 'ProductDetail', screen_class: 'ProductDetail' }]],
    ],
    [
      'logSuccessfulSignUp',
      () => logSuccessfulSignUp('Google'),
      [['logSignUp', { method: 'Google' }]],
    ],
    [
      'logSuccessfulLogin',
      () => logSuccessfulLogin('Manual'),
      [['logLogin', { method: 'Manual' }]],
    ],
    [
      'logFailedSignUp',
      () => logFailedSignUp('El correo ya está registrado'),
      [
        [
          'logEvent',
          'sign_up_failed',
          { event: 'sign_up_failed', error_type: 'El correo ya está registrado' },
        ],
      ],
    ],
    ['logLogout', () => logLogout(), [['logEvent', 'logout', undefined]]],
    ['logNewPassword', () => logNewPassword(), [['logEvent', 'request_password', undefined]]],
    ['logChangePassword', () => logChangePassword(), [['logEvent', 'update_password', undefined]]],
    [
      'logRedeemGiftBalance',
      () => logRedeemGiftBalance(),
      [['logEvent', 'redeem_giftbalance', undefined]],
    ],
    [
      'logSaveProfile',
      () => logSaveProfile(),
      [['logEvent', 'save_profile', { event: 'save_profile' }]],
    ],
    ['setUserId', () => setUserId(1042), [['setUserId', '1042']]],
    ['setUserId null', () => setUserId(null), [['setUserId', null]]],
    [
      'setUserPreferredTheme',
      () => setUserPreferredTheme('dark'),
      [['setUserProperties', { preferred_theme: 'dark' }]],
    ],
  ])('%s', (_, call, expected) => {
    // The event functions hand over and return nothing; one that became async would return a
    // promise and fail here.
    expect(call()).toBeUndefined();
    // Strict equality also tells an absent key from one set to undefined, and a number from its
    // text: user id 1042 must arrive as '1042', while null stays null and does not turn into
    // 'null'.
    expect(sent()).toStrictEqual(expected);
  });
});

describe('shopping events without Facebook', () => {
  // The expected lists hold no Facebook operation, so a Facebook call added to one of these
  // functions breaks its row. An empty id list must leave an empty record, and three ids must give
  // three events in the same order.
  it.each<[string, () => void, unknown[][]]>([
    [
      'logBasketChange',
      () => logBasketChange('SKU-1', 'price_changed'),
      [['logEvent', 'notification_basket', { type: 'price_changed', sku: 'SKU-1' }]],
    ],
    [
      'logChangeProductQuantity',
      () => logChangeProductQuantity('a-1', 3),
      [['logEvent', 'change_basket', { product_id: 'a-1', quantity: 3 }]],
    ],
    [
      'logApplyCoupon',
      () => logApplyCoupon('BIENVENIDA'),
      [['logEvent', 'add_voucher', { coupon: 'BIENVENIDA' }]],
    ],
    [
      'logShare',
      () => logShare('A-123'),
      [['logShare', { content_type: 'product', item_id: 'A-123', method: 'unknown' }]],
    ],
    [
      'logAddShippingInfo',
      () => logAddShippingInfo('Estándar'),
      [['logAddShippingInfo', { shipping_tier: 'Estándar' }]],
    ],
    [
      'log404Error',
      () => log404Error('https://shop.test/no-existe'),
      [['logEvent', 'error_404', { url: 'https://shop.test/no-existe' }]],
    ],
    [
      'logDisplayBanners',
      () => logDisplayBanners([{ promotion_name: 'Hot Sale' }, { promotion_name: 'Buen Fin' }]),
      [
        [
          'logEvent',
          'view_promotion',
          { items: [{ promotion_name: 'Hot Sale' }, { promotion_name: 'Buen Fin' }] },
        ],
      ],
    ],
    [
      'logSelectBanner',
      () => logSelectBanner('Hot Sale'),
      [['logEvent', 'select_promotion', { items: [{ promotion_name: 'Hot Sale' }] }]],
    ],
    [
      'logSaveForLater with three ids',
      () => logSaveForLater(['a-1', 'a-2', 'a-3']),
      [
        ['logEvent', 'save_for_later', { product_id: 'a-1' }],
        ['logEvent', 'save_for_later', { product_id: 'a-2' }],
        ['logEvent', 'save_for_later', { product_id: 'a-3' }],
      ],
    ],
    ['logSaveForLater with no ids', () => logSaveForLater([]), []],
    [
      'logRemoveFromCart',
      () =>
        logRemoveFromCart({
          id: 'a-1',
          title: 'SSD 1 TB',
          brand: { title: 'Kingston' },
          category: { title: 'Almacenamiento' },
          price: 1299.9,
          amount: 2,
        }),
      [
        [
          'logRemoveFromCart',
          {
            items: [
              {
                item_brand: 'Kingston',
                item_category: 'Almacenamiento',
                item_id: 'a-1',
                item_name: 'SSD 1 TB',
                price: 1299.9,
                quantity: 2,
              },
            ],
          },
        ],
      ],
    ],
    [
      'logSelectItem without brand or category',
      () =>
        logSelectItem(
          { id: 'a-1', title: 'SSD 1 TB', brand: null, category: { title: '' }, price: '849.50' },
          'Más vendidos',
        ),
      [
        [
          'logEvent',
          'select_item',
          {
            item_list_name: 'Más vendidos',
            items: [{ item_id: 'a-1', item_name: 'SSD 1 TB', price: 849.5, quantity: 1 }],
          },
        ],
      ],
    ],
  ])('%s', (_, call, expected) => {
    expect(call()).toBeUndefined();
    // In the select_item row the price '849.50' is parsed to 849.5, and both the null brand and
    // the empty category title must leave their keys out altogether, not send them as empty or
    // undefined.
    expect(sent()).toStrictEqual(expected);
  });
});

describe('events that also go to Facebook', () => {
  // What productParams builds for SKU-1. The tests that use it give their article that sku, even
  // where the item itself is reported under another id.
  const productParams = { fb_content_id: 'SKU-1', fb_content_type: 'product', fb_currency: 'MXN' };

  // The two prices differ on purpose of the check: the selling price 1299.9 goes to Facebook and
  // tPrice 1499.9 goes into the item. Swapping them in the code would show up here.
  it('logAddToCart sends the item with centavos to both services', () => {
    logAddToCart({
      details: {
        sku: 'SKU-1',
        title: 'Tarjeta de video',
        brand: 'Zotac',
        category: 'Tarjetas de video',
        variant: '12 GB',
        price: 1299.9,
        tPrice: 1499.9,
      },
    });

    expect(sent()).toStrictEqual([
      ['logFacebookEvent', 'fb_mobile_add_to_cart', 1299.9, productParams],
      ['logFacebookAemEvent', 'fb_mobile_add_to_cart', 1299.9, 'MXN', productParams],
      [
        'logAddToCart',
        {
          items: [
            {
              item_brand: 'Zotac',
              item_category: 'Tarjetas de video',
              item_id: 'SKU-1',
              item_name: 'Tarjeta de video',
              item_variant: '12 GB',
              price: 1499.9,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  it('logAddToCart leaves out a missing brand and category and sends nothing without details', () => {
    logAddToCart({ details: null });
    logAddToCart({});
    // Both a null and an absent details return before the first Facebook call, so not even half an
    // event is recorded.
    expect(sent()).toEqual([]);

    logAddToCart({ details: { sku: 'SKU-1', title: 'Cable', price: 99, tPrice: 99 } });
    // callsOf gives one argument list per call, so this takes the items from the first argument of
    // the first call.
    const [[{ items }]] = analyticsDouble.callsOf('logAddToCart') as [[{ items: unknown[] }]];
    // Brand and category vanish when missing, but a missing variant is sent as an empty string.
    expect(items).toStrictEqual([
      { item_id: 'SKU-1', item_name: 'Cable', item_variant: '', price: 99, quantity: 1 },
    ]);
  });

  it('logViewItem sends the discount and the currency', () => {
    logViewItem({
      sku: 'SKU-1',
      title: 'Tarjeta de video',
      brand: { title: 'Zotac' },
      category: undefined,
      variantName: '12 GB',
      price: 1299.9,
      tPrice: 1499.9,
    });

    // The discount is the list price less the selling price, rounded to centavos: 1499.9 - 1299.9
    // gives 200. The item carries the list price, Facebook the selling price, and the undefined
    // category adds no key.
    expect(sent()).toStrictEqual([
      ['logFacebookEvent', 'fb_mobile_content_view', 1299.9, productParams],
      ['logFacebookAemEvent', 'fb_mobile_content_view', 1299.9, 'MXN', productParams],
      [
        'logEvent',
        'view_item',
        {
          items: [
            {
              item_brand: 'Zotac',
              discount: 200,
              item_id: 'SKU-1',
              item_name: 'Tarjeta de video',
              price: 1499.9,
              item_variant: '12 GB',
            },
          ],
          currency: 'MXN',
        },
      ],
    ]);
  });

  // The two articles cover opposite cases: one has a brand and no category, the other the reverse;
  // one price is a number, the other text. Their amounts add up to 3 units.
  const checkoutArticles: CheckoutArticle[] = [
    {
      id: 'a-1',
      sku: 'SKU-1',
      title: 'SSD 1 TB',
      brand: { title: 'Kingston' },
      varSelect: '',
      price: 1299.9,
      amount: 2,
    },
    {
      id: 'a-2',
      sku: 'SKU-2',
      title: 'Cable',
      category: { title: 'Accesorios' },
      varSelect: '2 m',
      price: '99.50',
      amount: 1,
    },
  ];

  // The boolean must reach Facebook as the number 1 or 0, so each row pairs the input with its
  // expected flag.
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('logBeginCheckout with a payment chosen: %p', (paymentChosen, available) => {
    logBeginCheckout(checkoutArticles, 2699.3, paymentChosen);

    // fb_content is JSON text, so its key order counts: id must come before quantity. It names
    // articles by id, whereas the items below use the sku. The item count sums units, 2 + 1 = 3,
    // not the number of lines.
    const facebookParams = {
      fb_content_type: 'product',
      fb_content: '[{"id":"a-1","quantity":2},{"id":"a-2","quantity":1}]',
      fb_currency: 'MXN',
      fb_num_items: 3,
      fb_payment_info_available: available,
    };
    // Each article keeps just the brand or category it has, '99.50' becomes 99.5, and the total
    // 2699.3 is the one passed in, not a sum made from the articles.
    expect(sent()).toStrictEqual([
      ['logFacebookEvent', 'fb_mobile_initiated_checkout', 2699.3, facebookParams],
      ['logFacebookAemEvent', 'fb_mobile_initiated_checkout', 2699.3, 'MXN', facebookParams],
      [
        'logBeginCheckout',
        {
          items: [
            {
              item_id: 'SKU-1',
              item_brand: 'Kingston',
              item_name: 'SSD 1 TB',
              item_variant: '',
              price: 1299.9,
              quantity: 2,
            },
            {
              item_id: 'SKU-2',
              item_category: 'Accesorios',
              item_name: 'Cable',
              item_variant: '2 m',
              price: 99.5,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  // A null brand and an absent category both become empty strings here, unlike in the other item
  // events, which drop the keys.
  it('logAddToWishlist sends brand and category even when empty, then Facebook', () => {
    logAddToWishlist({ id: 'p-1', sku: 'SKU-1', title: 'Monitor', brand: null, price: 3499.9 });

    // The order is the reverse of add to cart: the wishlist event first, Facebook after it. The
    // item is identified by the product id p-1, while the Facebook parameters carry SKU-1.
    expect(sent()).toStrictEqual([
      [
        'logAddToWishlist',
        {
          items: [
            {
              item_brand: '',
              item_category: '',
              item_id: 'p-1',
              item_name: 'Monitor',
              price: 3499.9,
              quantity: 1,
            },
          ],
        },
      ],
      ['logFacebookEvent', 'fb_mobile_add_to_wishlist', 3499.9, productParams],
      ['logFacebookAemEvent', 'fb_mobile_add_to_wishlist', 3499.9, 'MXN', productParams],
    ]);
  });

  it('logSearch sends the term to both services, and nothing for an empty term', () => {
    // The empty term is tried first, so the check that follows sees a record no other search has
    // touched.
    logSearch('', 'Libre');
    expect(sent()).toEqual([]);

    logSearch('ryzen 7', 'Sugerida');
    // A search has no amount, so the value sent is 0. The currency goes along as an argument of
    // the aggregated-event call and is not among these parameters.
    const facebookParams = {
      fb_content_type: 'product',
      fb_search_string: 'ryzen 7',
      fb_success: 1,
    };
    expect(sent()).toStrictEqual([
      ['logFacebookEvent', 'fb_mobile_search', 0, facebookParams],
      ['logFacebookAemEvent', 'fb_mobile_search', 0, 'MXN', facebookParams],
      ['logEvent', 'search', { search_term: 'ryzen 7', search_type: 'Sugerida' }],
    ]);
  });

  it('logAddPaymentInfo', () => {
    logAddPaymentInfo('Bank Transfer');

    // The value is 0 here too, and the chosen payment type appears in the last event alone;
    // Facebook gets just the success flag.
    expect(sent()).toStrictEqual([
      ['logFacebookEvent', 'fb_mobile_add_payment_info', 0, { fb_success: 1 }],
      ['logFacebookAemEvent', 'fb_mobile_add_payment_info', 0, 'MXN', { fb_success: 1 }],
      ['logAddPaymentInfo', { payment_type: 'Bank Transfer' }],
    ]);
  });
});

describe('logPurchase', () => {
  // Shared by the tests below, which copy it with changes and do not alter it. The total is
  // currency text and agrees with the articles: 2 x 1299.9 + 99.5 = 2699.3. The two vouchers let a
  // test see which one is reported, and conversionValue differs from the total so that the margin
  // cannot be mistaken for it.
  const order: PurchaseOrder = {
    number: 'QV-000123',
    total: '$2,699.30',
    conversionValue: 310.45,
    payment: {
      type: 'Bank Transfer',
      vouchers: [{ number: 'BIENVENIDA' }, { number: 'OTRO' }],
      shipping: 99.5,
      iva: 372.32,
    },
    articles: [
      { sku: 'SKU-1', title: 'SSD 1 TB', price: 1299.9, qty: '2x' },
      { sku: 'SKU-2', title: 'Cable', price: '99.50', qty: '1x' },
    ],
  };
  // toQuantity reads the leading digits, so '2x' and '1x' give 2 and 1, and 3 units in all. Orders
  // have no separate article id, so the sku stands as the id in this JSON text.
  const facebookParams = {
    fb_num_items: 3,
    fb_content: '[{"id":"SKU-1","quantity":2},{"id":"SKU-2","quantity":1}]',
  };
  const items = [
    { item_id: 'SKU-1', item_name: 'SSD 1 TB', price: 1299.9, quantity: 2 },
    { item_id: 'SKU-2', item_name: 'Cable', price: 99.5, quantity: 1 },
  ];

  it('reports the order with its centavos in both services, then the margin', () => {
    logPurchase(order, 'casual');

    // Of the two vouchers the first becomes the coupon. Shipping and tax are reported beside the
    // value and not added to it: '$2,699.30' is parsed to 2699.3 and sent unchanged to both
    // services. The margin is a separate event, and it comes last.
    expect(sent()).toStrictEqual([
      ['logFacebookPurchase', 2699.3, 'MXN', facebookParams],
      ['logFacebookAemEvent', 'fb_mobile_purchase', 2699.3, 'MXN', facebookParams],
      [
        'logEvent',
        'purchase',
        {
          coupon: 'BIENVENIDA',
          currency: 'MXN',
          items,
          payment_type: 'Bank Transfer',
          shipping: 99.5,
          tax: 372.32,
          transaction_id: 'QV-000123',
          value: 2699.3,
        },
      ],
      ['logEvent', 'purchase_margin', { currency: 'MXN', value: 310.45 }],
    ]);
  });

  it('keeps 1299.9 as 1299.9', () => {
    logPurchase({
      ...order,
      total: '$1,299.90',
      articles: [{ sku: 'SKU-1', title: 'SSD 1 TB', price: 1299.9, qty: '1x' }],
    });

    // logPurchase records two logEvent calls, purchase and purchase_margin, so the right one is
    // found by name. The comma skips the name and keeps the parameters.
    const [, purchase] = analyticsDouble.callsOf('logEvent').find(([name]) => name === 'purchase')!;
    // Other keys may be present, but the items array must have exactly one element.
    expect(purchase).toMatchObject({ value: 1299.9, items: [{ price: 1299.9, quantity: 1 }] });
    expect(analyticsDouble.callsOf('logFacebookPurchase')[0]?.[0]).toBe(1299.9);
  });

  // The engagement level replaces the order value by 0 for both Facebook reports and for the
  // purchase event; conversionValue is read apart from it, so the margin stays 310.45.
  it('reports value 0 for a very active user, but the full margin', () => {
    logPurchase(order, 'very_active');

    expect(analyticsDouble.callsOf('logFacebookPurchase')[0]?.[0]).toBe(0);
    // Index 1, because this operation takes the event name first; logFacebookPurchase has the
    // value at index 0.
    expect(analyticsDouble.callsOf('logFacebookAemEvent')[0]?.[1]).toBe(0);
    expect(analyticsDouble.callsOf('logEvent')).toEqual([
      ['purchase', expect.objectContaining({ value: 0 })],
      ['purchase_margin', { currency: 'MXN', value: 310.45 }],
    ]);
  });

  it('leaves the coupon out when no voucher was used', () => {
    logPurchase({ ...order, payment: { ...order.payment, vouchers: [] } });

    // The purchase event is sent before the margin, so it is the first logEvent call.
    const [, purchase] = analyticsDouble.callsOf('logEvent')[0] ?? [];
    // An empty voucher list gives no first number, and the key is then left out instead of being
    // sent as undefined.
    expect(purchase).not.toHaveProperty('coupon');
    expect(purchase).toMatchObject({ transaction_id: 'QV-000123', value: 2699.3 });
  });

  it.each([null, undefined])('does nothing for the order %p', (missing) => {
    // The missing order is checked before any field is read, so this neither sends nor throws.
    logPurchase(missing, 'casual');
    expect(sent()).toEqual([]);
  });
});

describe('app instance and tracking permission', () => {
  it('getAppInstanceId answers the service id', async () => {
    analyticsDouble.setAppInstanceId('f1d2c3');
    await expect(getAppInstanceId()).resolves.toBe('f1d2c3');
  });

  it('getAppInstanceId logs a failed lookup and answers null', async () => {
    const failure = new Error('unavailable');
    analyticsDouble.setAppInstanceIdFailure(failure);

    // The lookup is awaited inside the function's try block, so the rejection is caught there and
    // turned into null instead of reaching the caller.
    await expect(getAppInstanceId()).resolves.toBeNull();
    // This lookup writes its own message, with the operation named getClientId and without the
    // word "failed" that the event functions add.
    expect(warn).toHaveBeenCalledWith('Analytics.getClientId', failure);
  });

  it('requestTrackingPermission resolves at once and sends nothing', async () => {
    await expect(requestTrackingPermission()).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('failures never reach the caller', () => {
  afterEach(() => {
    // Puts the double's real methods back, so that a throwing replacement does not carry over into
    // the next test.
    jest.restoreAllMocks();
  });

  it('a failing service call is logged and dropped', () => {
    const failure = new Error('not configured');
    // Every custom event passes through logEvent, so this one replacement breaks the logout event
    // as well as both custom events of a purchase.
    jest.spyOn(analyticsDouble, 'logEvent').mockImplementation(() => {
      throw failure;
    });

    expect(() => logLogout()).not.toThrow();
    expect(() =>
      logPurchase({
        ...{ number: '1', total: '$1.00', conversionValue: 1 },
        payment: { type: 'x' },
        articles: [],
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Analytics.logout failed', failure);
    // The name is that of the event, not of logPurchase: the inner report catches the error around
    // the single call, so the rest of the purchase goes on.
    expect(warn).toHaveBeenCalledWith('Analytics.purchase failed', failure);
  });

  it('a failing Facebook call does not keep the event from Firebase', () => {
    // Breaks just the first of the two Facebook calls. Each has its own report wrapper, so the
    // error stops there and the code after sendFacebookEvent still runs.
    jest.spyOn(analyticsDouble, 'logFacebookEvent').mockImplementation(() => {
      throw new Error('sdk not initialised');
    });

    expect(() => logAddPaymentInfo('PayPal (PayPal)')).not.toThrow();
    // If the error reached the outer wrapper of logAddPaymentInfo instead, that function would end
    // early and this list would be empty.
    expect(analyticsDouble.callsOf('logAddPaymentInfo')).toEqual([
      [{ payment_type: 'PayPal (PayPal)' }],
    ]);
  });

  it('a malformed record is logged, not thrown', () => {
    // Lacks payment and articles, which the type forbids, hence the double cast. Reading
    // order.articles.map then throws a TypeError before any event has been handed over.
    const broken = { number: '1', total: '$1.00', conversionValue: 1 } as unknown as PurchaseOrder;

    expect(() => logPurchase(broken)).not.toThrow();
    // Here the error arises while the record is being read, outside the wrappers of the single
    // events, so the outer one catches it and the message names logPurchase.
    expect(warn).toHaveBeenCalledWith('Analytics.logPurchase failed', expect.any(TypeError));
  });
});
