import type { AxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as PayPalDoubleModule from '@/core/platform/paypal/double';

import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './basketHooks';
import type * as ServiceModule from './basketService';
import {
  BasketApiErrors,
  DeliveryMethods,
  DeliverySetTypes,
  EtaGroupProductTypes,
} from './basketTypes';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only types are imported from these modules at the top, and such imports vanish at run time. The
 * variables are therefore undefined until beforeAll has run; code that runs while tests are being
 * collected may mention them only inside functions that are called later.
 */
let service: typeof ServiceModule;
let hooks: typeof HooksModule;
let paypal: (typeof PayPalDoubleModule)['payPalDouble'];
let META_ID: string;

// Loads the modules after setUpStandInApp has been called and the settings mock registered. A
// value import at the top would load them earlier, before the call to setUpStandInApp.
beforeAll(() => {
  service = jest.requireActual<typeof ServiceModule>('./basketService');
  hooks = jest.requireActual<typeof HooksModule>('./basketHooks');
  ({ payPalDouble: paypal, DEFAULT_PAYPAL_META_ID: META_ID } = jest.requireActual<
    typeof PayPalDoubleModule
  >('@/core/platform/paypal/double'));
});

// Puts the real console.error back after each test. Several tests silence it with a spy and rely
// on this instead of restoring it themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the newest request recorded for the path, or undefined when there was none, hence the
 * optional chaining in the tests. It has to be awaited after the service call has finished, or an
 * earlier request to the same path could be the one found.
 */
const last = async (path: string) => (await app.standIn.requests(apiPath(path))).at(-1);

// The tables are compared whole and strictly, so adding, dropping or changing an id fails here.
// The ids are values exchanged with the server, and a changed one would still compile.
describe('id tables', () => {
  it('DeliveryMethods gives the carriers their delivery-set ids', () => {
    expect(DeliveryMethods).toStrictEqual({
      estafeta: 'oxidstandard',
      dhl: '5c1a15de411c6',
      paqueteExpress: '601d6a90cbaea',
      ups: '5cfe4c3acbfcc',
      terrestre: '67094d48def8b',
    });
  });

  // The id 'oxidstandard' stands in this table and in DeliveryMethods as well, so a change to it
  // has to be made in both.
  it('DeliverySetTypes gives the kinds of delivery their ids', () => {
    expect(DeliverySetTypes).toStrictEqual({
      envioDigital: 'envio-digital',
      envioDigitalInstantaneo: 'envio-digital-instantaneo',
      estafeta: 'oxidstandard',
    });
  });

  it('EtaGroupProductTypes gives the product types of the delivery estimate', () => {
    expect(EtaGroupProductTypes).toStrictEqual({
      zkProduct: '66a93c7540daa8.56960226',
      xlProduct: '5c82ff511a8c4',
      digital: '596e80082ecae',
      physical: 'physical',
    });
  });

  // A numeric enum also maps each number back to its name, so its single member appears as two
  // entries. A second numeric member would add two more and fail the strict comparison.
  it('BasketApiErrors holds the purchase restriction both ways and nothing else', () => {
    expect({ ...BasketApiErrors }).toStrictEqual({
      PURCHASE_RESTRICTION: 1000,
      1000: 'PURCHASE_RESTRICTION',
    });
    expect(BasketApiErrors[1000]).toBe('PURCHASE_RESTRICTION');
  });
});

// The first two rows show that a delivery cost of -1 counts like 0: 1000 + 0 + 25 is 1025 both
// times. With a real cost of 150 the sum is 1175.
describe('getBasketSubtotal', () => {
  it.each([
    // totalOfArticles, deliveryCost, paymentCost, subtotal
    [1000, -1, 25, 1025],
    [1000, 0, 25, 1025],
    [1000, 150, 25, 1175],
    [1000, -1, 0, 1000],
    [8597, 248, 0, 8845],
    [0, -1, 0, 0],
    [1299.9, 99.5, 0.1, 1399.5],
  ])(
    'articles %p, delivery %p, payment %p give %p',
    (totalOfArticles, deliveryCost, paymentCost, subtotal) => {
      // toEqual compares numbers exactly, without a tolerance. The row with 1299.9, 99.5 and 0.1
      // therefore depends on the order of addition in getBasketSubtotal, since floating-point sums
      // can differ in the last digit when regrouped.
      expect(hooks.getBasketSubtotal({ totalOfArticles, deliveryCost, paymentCost })).toEqual({
        subtotal,
      });
    },
  );
});

// Some of these members are plain strings and others are functions that build the path, so a
// caller has to know which kind it is using. Turning one kind into the other breaks this test even
// if the text stays the same.
describe('basketPaths', () => {
  it('names the basket endpoints', () => {
    expect(service.basketPaths.all).toBe('/checkout/basket');
    expect(service.basketPaths.accessories).toBe('/checkout/basket/accessories');
    expect(service.basketPaths.paypalInstallments()).toBe('/checkout/basket/paypal-installments');
    expect(service.basketPaths.paypalTransactionContext()).toBe(
      '/checkout/basket/paypal-transaction-context',
    );
    expect(service.basketPaths.paypalFraudnet).toBe('/paypal/settings/fraudnet');
    expect(service.basketPaths.shadow()).toBe('/checkout/basket/shadow');
  });
});

describe('basket requests', () => {
  // Both forms end up in the same body shape, a list under articles. The hook that adds to the
  // basket builds its list itself, with amounts and additionalParameters already filled in, so the
  // service must pass a list through without touching its entries.
  it('adds one article id with 1 piece unless told otherwise, and a list unchanged', async () => {
    await app.signIn(MARIANA);

    await service.addToBasket('c00bd435ecf1e');
    expect((await last('/checkout/basket'))?.body).toEqual({
      articles: [{ id: 'c00bd435ecf1e', amount: 1 }],
    });

    const list = [{ id: '91d79e46bf297', amount: 2, additionalParameters: { assembly: 1 } }];
    await service.addToBasket(list);
    expect((await last('/checkout/basket'))?.body).toEqual({ articles: list });
  });

  // The line id travels twice: as basketItemId in the body and as bindex in the query. This is the
  // pair that useUpdateBasket produces, where lineParams takes bindex from the first article of
  // the change.
  it('sends a change with its query parameters', async () => {
    await app.signIn(MARIANA);
    await service.updateBasket(
      { articles: [{ id: '2916afc66e7d4', amount: 1, basketItemId: 'b2d4f6a8c0e13' }] },
      { bindex: 'b2d4f6a8c0e13' },
    );
    expect(await last('/checkout/basket')).toMatchObject({
      method: 'PUT',
      query: { bindex: 'b2d4f6a8c0e13' },
    });
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'accessories whose articles are not a list',
      () => service.getBasketAccessories(),
      '/checkout/basket/accessories',
      [{ category: { title: 'Ventiladores' }, articles: 'ninguno' }],
    ],
    [
      'installments without a list',
      () => service.getPaypalInstallments(),
      '/checkout/basket/paypal-installments',
      { installments: { month: 3 } },
    ],
    [
      'installments whose monthly payment is 1e21',
      () => service.getPaypalInstallments(),
      '/checkout/basket/paypal-installments',
      { installments: [{ month: 3, payments: 1e21, total: 8597, msi: 'YES' }] },
    ],
    [
      'a payment card without its last digits',
      () => service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X' }),
      '/checkout/basket/paypal-payment-info',
      { payment: { card: { brand: 'VISA' } } },
    ],
  ])('rejects %s as a bad answer', async (_case, request, path, json) => {
    // Keeps anything logged during the refusal out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    // The fault must be registered before request() runs. It replaces the body of the GET answer,
    // so the call itself succeeds and the rejection has to come from the check of the answer.
    await app.standIn.addFault({ method: 'GET', path: apiPath(path), kind: 'body', json });

    await expect(request()).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});

describe('PayPal requests of the basket', () => {
  // The members are the name, the request, the HTTP method, the path, the query expected besides
  // meta_id, and the expected body. Query values are strings because they are read back from the
  // URL: a month passed as the number 3 arrives as '3'.
  type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];
  // This runs while the tests are being collected, before beforeAll has set service. That works
  // because every request is wrapped in a function and reads service only when a test calls it.
  const cases = (): Case[] => [
    [
      'installment options',
      () => service.getPaypalInstallments(),
      'GET',
      '/checkout/basket/paypal-installments',
      { paymentCard: 'false' },
      undefined,
    ],
    [
      'installment options of a stored card',
      () => service.getPaypalInstallments({ type: 'rc', vault_token: '8kq4m2x7' }),
      'GET',
      '/checkout/basket/paypal-installments',
      { paymentCard: 'false', type: 'rc', vault_token: '8kq4m2x7' },
      undefined,
    ],
    [
      'the chosen months',
      () => service.setPayPalInstallments(12),
      'POST',
      '/checkout/basket/paypal-installments',
      {},
      { month: 12 },
    ],
    [
      'the transaction context of a card payment',
      () => service.setPayPalTransactionContext(),
      'POST',
      '/checkout/basket/paypal-transaction-context',
      {},
      undefined,
    ],
    [
      'the card of a PayPal checkout payment',
      () => service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X', month: 3 }),
      'GET',
      '/checkout/basket/paypal-payment-info',
      { type: 'card', id: 'PPCP-7K2M9Q4X', month: '3' },
      undefined,
    ],
    [
      'the fraud check settings',
      () => service.getFraudnetSettings(),
      'GET',
      '/paypal/settings/fraudnet',
      {},
      undefined,
    ],
  ];

  // Only the names go to it.each, and the test finds its row again by name. The names must
  // therefore stay unique, or a later row with the same name would never be run.
  it.each(cases().map(([name]) => name))(
    '%s carry the metadata id read just before, or no meta_id without one',
    async (name) => {
      const [, request, method, path, query, body] = cases().find(([n]) => n === name)!;
      await app.signIn(MARIANA);

      await request();
      const withId = await last(path);
      // The first request is matched loosely on its listed members. The later one without an id
      // uses toEqual on the query, which would fail if a meta_id were still sent.
      expect(withId).toMatchObject({ method, query: { ...query, meta_id: META_ID } });
      // A row with an undefined body makes no statement about the body, so nothing is compared for
      // it.
      if (body !== undefined) expect(withId?.body).toEqual(body);
      // One read of the id for the first request and a second one for the next show that it is
      // fetched anew each time. If it were cached, the request after setMetaId(null) would still
      // carry the old id.
      expect(paypal.callsOf('getMagnesToken')).toHaveLength(1);

      paypal.setMetaId(null);
      await request();
      expect((await last(path))?.query).toEqual(query);
      expect(paypal.callsOf('getMagnesToken')).toHaveLength(2);
    },
  );

  it('answers the installment options and the payment card of the basket', async () => {
    await app.signIn(MARIANA);

    const options = await service.getPaypalInstallments();
    expect(options.installments.find(({ month }) => month === 12)).toMatchObject({
      msi: 'YES',
      total: 8597,
    });

    const info = await service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X' });
    expect(info.payment.card).toEqual({ lastDigits: '1881', brand: 'MASTERCARD' });
  });

  // The caller passes its own meta_id of 'old', and the freshly read one must win. Spreading the
  // caller's parameters last would send 'old' instead.
  it("lays meta_id over the caller's parameters of the payment card", async () => {
    await app.signIn(MARIANA);
    await service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X', meta_id: 'old' });
    expect((await last('/checkout/basket/paypal-payment-info'))?.query.meta_id).toBe(META_ID);
  });

  it('a billing-agreement context for a basket paid otherwise fails with the server error', async () => {
    await app.signIn(MARIANA);

    // The promise is kept so that it can be examined twice: once by the rejects matcher and once
    // by catch, which hands back the error object. Only one request is sent.
    const failure = service.setPayPalTransactionContext('ppb');

    await expect(failure).rejects.toMatchObject({ response: { status: 403 } });
    const error = (await failure.catch((caught: unknown) => caught)) as AxiosError;
    expect(error.response?.data).toMatchObject({ errors: [{ code: '403' }] });
    expect((await last('/checkout/basket/paypal-transaction-context'))?.query).toEqual({
      meta_id: META_ID,
      paymentType: 'ppb',
    });
  });

  // Failing to obtain the id is treated like having none: the request goes out with an empty query
  // instead of being rejected. A broken collector must not block the call that wanted the id.
  it('still sends the request without meta_id when the collector fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    paypal.setFailure('getPaypalClientMetaDataId', new Error('collector down'));

    await service.getFraudnetSettings();

    expect((await last('/paypal/settings/fraudnet'))?.query).toEqual({});
  });

  it('deletes the shadow basket', async () => {
    await app.signIn(MARIANA);
    await service.deleteShadowBasket();
    expect(await last('/checkout/basket/shadow')).toMatchObject({ method: 'DELETE' });
  });
});

describe('readBasketAnswer', () => {
  // Takes unknown, so the tests can hand over malformed answers without casting each one.
  const readBasketAnswer = (answer: unknown) =>
    jest.requireActual<typeof ServiceModule>('./basketService').readBasketAnswer(answer);

  let consoleError: jest.SpyInstance;
  // The spy is created anew for every test because the afterEach at the top restores it. Each test
  // thus starts with no recorded calls, which the exact comparisons of the reported texts depend
  // on.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  /** The texts of what was reported, in order. */
  const reported = () => consoleError.mock.calls.map((call: unknown[]) => call[0]);

  const ARTICLE = {
    id: 'eac2fee9d3c8c',
    basketItemId: 'b7f1c3e5a9d20',
    sku: 'CPU-AMD-R5-7600',
    title: 'Procesador AMD Ryzen 5 7600',
    picture: 'https://cdn.example.mx/p/ryzen-5-7600.png',
    amount: 1,
    stock: 3,
    price: 4199,
    oldPrice: 4599,
    etaData: { type: 'physical', etaRange: [1, 3] },
  };
  const METHOD = {
    id: 'oxidcashondel',
    active: false,
    addressVerificationRequired: '',
    actionButton: {
      blockType: 'AMOUNT',
      label: 'El pago en efectivo no está disponible',
      labelBtn: 'Ver más',
      labelBtnExtraText: '',
      articles: [{ id: 'eac2fee9d3c8c', picture: 'https://cdn.example.mx/p/ryzen-5-7600.png' }],
    },
  };
  const SET = { id: 'oxidstandard', title: 'Estafeta', price: 248, selected: true };
  const ETA = {
    etaRawData: { type: 'physical', zip: '06700', etaRange: [1, 3] },
    products: [{ id: 'eac2fee9d3c8c', isBundle: false, isExtraEta: false, bundleDiscount: 0 }],
  };
  const MSI = {
    type: 1,
    msi: { month: 12, min_total: 2000 },
    select: { month: 12, installment: 370.58, min_total: 2000 },
  };
  const NOTICE = {
    dataLayerType: 'price increase',
    sku: 'CPU-AMD-R5-7600',
    messageType: 'info',
    message: 'Subió a *$4,199.00*',
  };
  // The other reader tests change one member of this answer, so everything else in it must remain
  // acceptable, or they would fail for a different reason. Its total of 4447 also matters: it
  // keeps a basket with 0 pieces from counting as empty in the test of missing lines.
  const ANSWER = {
    basket: {
      articles: [ARTICLE],
      numberOfItems: 1,
      paymentMethod: 'qvpaypalppcp',
      deliveryMethod: 'oxidstandard',
      msiData: MSI,
    },
    subtotal: 4199,
    total: 4447,
    extraCosts: {
      deliveryCost: 248,
      paymentCost: 0,
      discounts: [{ text: 'Descuento por volumen', price: 50 }],
      vouchers: [{ text: 'BIENVENIDO', price: 100 }],
      saldoData: { active: true, amount: 100 },
    },
    paymentMethods: [METHOD],
    deliverySetGroups: [{ deliverySets: [SET], etaGroups: [ETA] }],
    validationMessages: [NOTICE],
    errors: {},
  };

  it('takes an answer of the right kinds as it is, and reports nothing', () => {
    expect(readBasketAnswer(ANSWER)).toEqual(ANSWER);
    expect(reported()).toEqual([]);
  });

  // Callers can loop over the lists without checking for them, even when extraCosts is absent
  // altogether. An errors member sent as an empty list becomes an empty record. toEqual ignores
  // undefined members, so msiData may be present or absent here.
  it('gives the lists that the answer leaves out as empty, and an empty list of errors as none', () => {
    const answer = readBasketAnswer({ basket: { numberOfItems: 0 }, total: 0, errors: [] });
    expect(answer).toEqual({
      basket: { numberOfItems: 0, articles: [], msiData: undefined },
      total: 0,
      errors: {},
      extraCosts: { discounts: [], vouchers: [] },
      paymentMethods: [],
      deliverySetGroups: [],
      validationMessages: [],
    });
  });

  // Copies both the answer and its basket, so ANSWER stays unchanged. The total and the other
  // outer members are kept, and a member passed as undefined overwrites the original and so counts
  // as missing.
  const withBasket = (basket: object) => ({ ...ANSWER, basket: { ...ANSWER.basket, ...basket } });
  const withCosts = (costs: object) => ({
    ...ANSWER,
    extraCosts: { ...ANSWER.extraCosts, ...costs },
  });

  // These faults concern the answer as a whole, its amounts, counts and containers, and make the
  // reader throw. A fault inside a single list entry is handled more gently further down. A count
  // of 1e308 passes as a finite whole number, so only the upper limit stops it.
  it.each<[string, unknown, string]>([
    [
      'an answer without its basket',
      { errors: { basket: 'no disponible' } },
      'answer.basket must be a record, not missing',
    ],
    ['a list for an answer', [ANSWER], 'answer must be a record, not a list'],
    [
      'a negative total',
      { ...ANSWER, total: -1500 },
      'answer.total must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'a total as text',
      { ...ANSWER, total: '4447' },
      'answer.total must be a price from 0 to below 100000000, not a string',
    ],
    [
      'no total',
      { ...ANSWER, total: undefined },
      'answer.total must be a price from 0 to below 100000000, not missing',
    ],
    [
      'a negative subtotal',
      { ...ANSWER, subtotal: -4199 },
      'answer.subtotal must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'a count of 1e308',
      withBasket({ numberOfItems: 1e308 }),
      'answer.basket.numberOfItems must be a whole number from 0 to 1000000, not a number',
    ],
    [
      'a negative count',
      withBasket({ numberOfItems: -1 }),
      'answer.basket.numberOfItems must be a whole number from 0 to 1000000, not a negative number',
    ],
    [
      'a count with a fraction',
      withBasket({ numberOfItems: 2.5 }),
      'answer.basket.numberOfItems must be a whole number from 0 to 1000000, not a number',
    ],
    [
      'a count as text',
      withBasket({ numberOfItems: '3' }),
      'answer.basket.numberOfItems must be a whole number from 0 to 1000000, not a string',
    ],
    [
      'articles as a record in an empty basket',
      { basket: { numberOfItems: 0, articles: { 0: ARTICLE } }, total: 0 },
      'answer.basket.articles must be a list, not a record',
    ],
    [
      'a negative shipping cost other than -1',
      withCosts({ deliveryCost: -248 }),
      'answer.extraCosts.deliveryCost must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'a payment cost as text',
      withCosts({ paymentCost: '25' }),
      'answer.extraCosts.paymentCost must be a price from 0 to below 100000000, not a string',
    ],
    [
      'a gift balance whose amount is text',
      withCosts({ saldoData: { active: true, amount: '100' } }),
      'answer.extraCosts.saldoData.amount must be a price from 0 to below 100000000, not a string',
    ],
    [
      'costs that are a list',
      { ...ANSWER, extraCosts: [] },
      'answer.extraCosts must be a record, not a list',
    ],
    [
      'discounts as a record',
      withCosts({ discounts: { 0: { text: 'Descuento por volumen', price: 50 } } }),
      'answer.extraCosts.discounts must be a list, not a record',
    ],
    [
      'payment methods as a record',
      { ...ANSWER, paymentMethods: { qvpaypalppcp: METHOD } },
      'answer.paymentMethods must be a list, not a record',
    ],
  ])('refuses %s', (_, answer, detail) => {
    // Given an error object, toThrow compares the message and not the class. The exact wording is
    // therefore what is checked, including the path of the member and the kind of value found.
    expect(() => readBasketAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });

  // Amounts that no basket of the shop comes near, or that are no amount at all.
  const BAD_AMOUNTS: [string, unknown, string][] = [
    ['1e21', 1e21, 'a number'],
    ['-1', -1, 'a negative number'],
    ['"NaN"', 'NaN', 'a string'],
    ['Infinity', Number.POSITIVE_INFINITY, 'a number that is not finite'],
    ['100,000,000', 100_000_000, 'a number'],
  ];

  // The upper limit is exclusive: 100,000,000 itself is refused, while 99,999,999.99 is taken as a
  // line's price in a test below. Text such as "NaN" is reported as a string and is not converted
  // first.
  it.each(BAD_AMOUNTS)('refuses a total of %s', (_, total, kind) => {
    expect(() => readBasketAnswer({ ...ANSWER, total })).toThrow(
      new InvalidAnswerError(`answer.total must be a price from 0 to below 100000000, not ${kind}`),
    );
  });

  // The same amounts that make the whole answer fail as a total cost only the line when they are
  // its price. The remaining lines stay usable.
  it.each(BAD_AMOUNTS)(
    'leaves out a line priced %s, reports it and marks the basket as not read whole',
    (_, price, kind) => {
      const bad = { ...ARTICLE, id: '2916afc66e7d4', price };
      // The bad line comes second, which is why the report names articles[1].
      const read = readBasketAnswer(withBasket({ articles: [ARTICLE, bad], numberOfItems: 2 }));

      expect(read.basket.articles).toEqual([ARTICLE]);
      // The total still includes the line that was dropped, so the lines shown no longer add up to
      // it. linesUnread is what tells a caller that the list is incomplete.
      expect(read.basket.linesUnread).toBe(true);
      expect(read.total).toBe(ANSWER.total);
      expect(reported()).toEqual([
        `Error is comming from getBasket: answer.basket.articles[1].price must be a price from 0 to below 100000000, not ${kind}`,
      ]);
    },
  );

  it('takes a line priced just below 100,000,000 as it is', () => {
    const dear = { ...ARTICLE, price: 99_999_999.99 };
    const read = readBasketAnswer(withBasket({ articles: [dear] }));
    expect(read.basket.articles).toEqual([dear]);
    expect(read.basket.linesUnread).toBeUndefined();
  });

  // Without readable lines, either pieces or a total is enough to mark the basket. The last row
  // counts 0 pieces but keeps the total of 4447 from ANSWER, so it is marked too.
  it.each<[string, object, unknown]>([
    ['null', { numberOfItems: 3 }, null],
    ['missing', { numberOfItems: 3 }, undefined],
    ['a record', { numberOfItems: 1 }, { 0: ARTICLE }],
    ['null', { numberOfItems: 0 }, null],
  ])(
    'marks a basket whose lines are %s as not read whole when it counts pieces or charges a total (%o)',
    (kind, basket, articles) => {
      const read = readBasketAnswer(withBasket({ ...basket, articles }));

      expect(read.basket.articles).toEqual([]);
      expect(read.basket.linesUnread).toBe(true);
      expect(reported()).toEqual([
        `Error is comming from getBasket: answer.basket.articles must be a list, not ${kind}, for a basket with pieces or a total`,
      ]);
    },
  );

  // With 0 pieces and a total of 0, null lines are simply an empty basket: no mark and no report.
  // A record in their place is still refused even then, as the table of refusals shows.
  it('takes an empty basket without lines as whole', () => {
    const read = readBasketAnswer({ basket: { numberOfItems: 0, articles: null }, total: 0 });
    expect(read.basket.articles).toEqual([]);
    expect(read.basket.linesUnread).toBeUndefined();
    expect(reported()).toEqual([]);
  });

  // -1 is the one negative amount allowed here; -248 is refused above. The reader keeps it as -1,
  // and getBasketSubtotal later counts it as 0.
  it('takes a shipping cost of -1 as no shipping cost', () => {
    expect(readBasketAnswer(withCosts({ deliveryCost: -1 })).extraCosts.deliveryCost).toBe(-1);
  });

  // Each case spoils the second entry of a list of two; the first stays.
  it.each<
    [
      string,
      (answer: typeof ANSWER) => unknown[],
      (bad: Record<string, unknown>) => unknown,
      string,
    ]
  >([
    [
      'an article without its title',
      (a) => a.basket.articles,
      (e) => ({ ...e, title: undefined }),
      'answer.basket.articles[1].title must be a text, not missing',
    ],
    [
      'an article whose picture is a number',
      (a) => a.basket.articles,
      (e) => ({ ...e, picture: 7 }),
      'answer.basket.articles[1].picture must be a text, not a number',
    ],
    [
      'an article without its amount',
      (a) => a.basket.articles,
      (e) => ({ ...e, amount: undefined }),
      'answer.basket.articles[1].amount must be a whole number from 0 to 1000000, not missing',
    ],
    [
      'an article without its stock',
      (a) => a.basket.articles,
      (e) => ({ ...e, stock: undefined }),
      'answer.basket.articles[1].stock must be a whole number from 0 to 1000000, not missing',
    ],
    [
      'an article whose stock is text',
      (a) => a.basket.articles,
      (e) => ({ ...e, stock: '3' }),
      'answer.basket.articles[1].stock must be a whole number from 0 to 1000000, not a string',
    ],
    [
      'an article of a negative price',
      (a) => a.basket.articles,
      (e) => ({ ...e, price: -4199 }),
      'answer.basket.articles[1].price must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'an article whose price is text',
      (a) => a.basket.articles,
      (e) => ({ ...e, price: '4199' }),
      'answer.basket.articles[1].price must be a price from 0 to below 100000000, not a string',
    ],
    [
      'an article with one day of delivery range',
      (a) => a.basket.articles,
      (e) => ({ ...e, etaData: { type: 'physical', etaRange: [1] } }),
      'answer.basket.articles[1].etaData.etaRange must hold two numbers',
    ],
    [
      'a payment block whose articles are a record',
      (a) => a.paymentMethods,
      (e) => ({ ...e, actionButton: { ...METHOD.actionButton, articles: {} } }),
      'answer.paymentMethods[1].actionButton.articles must be a list, not a record',
    ],
    [
      'a payment block without its kind',
      (a) => a.paymentMethods,
      (e) => ({ ...e, actionButton: { label: 'No disponible' } }),
      'answer.paymentMethods[1].actionButton.blockType must be a text, not missing',
    ],
    [
      'a delivery set whose title is a list',
      (a) => a.deliverySetGroups[0]!.deliverySets,
      (e) => ({ ...e, title: ['Estafeta'] }),
      'answer.deliverySetGroups[0].deliverySets[1].title must be a text, not a list',
    ],
    [
      'a delivery set of a negative price',
      (a) => a.deliverySetGroups[0]!.deliverySets,
      (e) => ({ ...e, price: -248 }),
      'answer.deliverySetGroups[0].deliverySets[1].price must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'an estimate without its data',
      (a) => a.deliverySetGroups[0]!.etaGroups,
      (e) => ({ ...e, etaRawData: undefined }),
      'answer.deliverySetGroups[0].etaGroups[1].etaRawData must be a record, not missing',
    ],
    [
      'an estimate whose range is text',
      (a) => a.deliverySetGroups[0]!.etaGroups,
      (e) => ({ ...e, etaRawData: { type: 'physical', etaRange: '1-3' } }),
      'answer.deliverySetGroups[0].etaGroups[1].etaRawData.etaRange must be a list, not a string',
    ],
    [
      'a group of sets that is text',
      (a) => a.deliverySetGroups,
      () => 'Estafeta',
      'answer.deliverySetGroups[1] must be a record, not a string',
    ],
    [
      'a notice whose message is not a text',
      (a) => a.validationMessages,
      (e) => ({ ...e, message: { text: 'Subió' } }),
      'answer.validationMessages[1].message must be a text, not a record',
    ],
    [
      'a notice whose SKU is a number',
      (a) => a.validationMessages,
      (e) => ({ ...e, sku: 7600 }),
      'answer.validationMessages[1].sku must be a text, not a number',
    ],
    [
      'a group notice whose pictures are one text',
      (a) => a.validationMessages,
      (e) => ({ ...e, images: 'https://cdn/p.png' }),
      'answer.validationMessages[1].images must be a list, not a string',
    ],
    [
      'a group notice with a price that is a number',
      (a) => a.validationMessages,
      (e) => ({ ...e, prices: ['Antes $649', 699] }),
      'answer.validationMessages[1].prices[1] must be a text, not a number',
    ],
    [
      'a discount without its text',
      (a) => a.extraCosts.discounts,
      (e) => ({ ...e, text: undefined }),
      'answer.extraCosts.discounts[1].text must be a text, not missing',
    ],
    [
      'a coupon whose amount is text',
      (a) => a.extraCosts.vouchers,
      (e) => ({ ...e, price: '100' }),
      'answer.extraCosts.vouchers[1].price must be a number, not a string',
    ],
  ])('leaves out %s and reports it, keeping the rest', (_, listIn, spoil, detail) => {
    // The test pushes into a nested list, so it needs a deep copy. With a shallow one the spoiled
    // entry would stay in ANSWER and upset every later test that uses it.
    const answer = structuredClone(ANSWER);
    const list = listIn(answer);
    const good = list[0];
    // The entry is copied before it is spoiled, so the good one keeps its values. Each list starts
    // with one entry, which puts the spoiled one at index 1, the index that the expected reports
    // name.
    list.push(spoil({ ...(good as Record<string, unknown>) }));

    // The same listIn picks the list from the answer read, so input and result are compared at the
    // same place. The cast is needed because listIn is typed for the fixture.
    expect(listIn(readBasketAnswer(answer) as unknown as typeof ANSWER)).toEqual([good]);
    expect(reported()).toEqual([`Error is comming from getBasket: ${detail}`]);
  });

  // A null in an optional member means absent and is no fault, so nothing is reported. The id has
  // to become text because ids are compared strictly elsewhere: piecesOf in the hooks would not
  // match the number 7600 with '7600'.
  it('leaves out the absent members of an article and gives its numeric id as a text', () => {
    const article = {
      ...ARTICLE,
      id: 7600,
      basketItemId: null,
      oldPrice: null,
      brand: null,
      etaData: null,
    };
    const [read] = readBasketAnswer(withBasket({ articles: [article] })).basket.articles;
    const { sku, title, picture, amount, stock, price } = ARTICLE;
    // toStrictEqual also tells a missing key from one set to undefined, so the absent members must
    // be left off the article entirely.
    expect(read).toStrictEqual({ id: '7600', sku, title, picture, amount, stock, price });
    expect(reported()).toEqual([]);
  });

  // The banner is optional, so one bad member, here a month given as '12', drops the whole banner
  // but neither the basket nor its lines.
  it('leaves out an installments banner that cannot be read and reports it, keeping the basket', () => {
    const answer = readBasketAnswer(withBasket({ msiData: { type: 1, msi: { month: '12' } } }));
    expect(answer.basket.msiData).toBeUndefined();
    expect(answer.basket.articles).toEqual([ARTICLE]);
    expect(reported()).toEqual([
      'Error is comming from getBasket: answer.basket.msiData.msi.month must be a whole number from 0 to 1000000, not a string',
    ]);
  });

  it('leaves out the absent members of a notice and gives one about no article the empty SKU', () => {
    const notice = {
      dataLayerType: 'error',
      messageType: 'warning',
      message: 'Inténtalo de nuevo',
      image: null,
      images: null,
    };
    // toEqual treats an undefined member like a missing one. This shows that the null image and
    // images are not passed on, but not that their keys are gone.
    expect(
      readBasketAnswer({ ...ANSWER, validationMessages: [notice] }).validationMessages,
    ).toEqual([
      { dataLayerType: 'error', messageType: 'warning', message: 'Inténtalo de nuevo', sku: '' },
    ]);
  });
});
