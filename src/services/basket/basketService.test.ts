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
let service: typeof ServiceModule;
let hooks: typeof HooksModule;
let paypal: (typeof PayPalDoubleModule)['payPalDouble'];
let META_ID: string;

beforeAll(() => {
  service = jest.requireActual<typeof ServiceModule>('./basketService');
  hooks = jest.requireActual<typeof HooksModule>('./basketHooks');
  ({ payPalDouble: paypal, DEFAULT_PAYPAL_META_ID: META_ID } = jest.requireActual<
    typeof PayPalDoubleModule
  >('@/core/platform/paypal/double'));
});

afterEach(() => jest.restoreAllMocks());

const last = async (path: string) => (await app.standIn.requests(apiPath(path))).at(-1);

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

  it('BasketApiErrors holds the purchase restriction both ways and nothing else', () => {
    expect({ ...BasketApiErrors }).toStrictEqual({
      PURCHASE_RESTRICTION: 1000,
      1000: 'PURCHASE_RESTRICTION',
    });
    expect(BasketApiErrors[1000]).toBe('PURCHASE_RESTRICTION');
  });
});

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
      expect(hooks.getBasketSubtotal({ totalOfArticles, deliveryCost, paymentCost })).toEqual({
        subtotal,
      });
    },
  );
});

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
  it('adds one article id with 1 piece unless told otherwise, and a list unchanged', async () => {
    await app.signIn(MARIANA);

    await service.addToBasket('c00bd435ecf1e');
    expect((await last('/checkout/basket'))?.body).toEqual({
      articles: [{ id: 'c00bd435ecf1e', amount: 1 }],
    });

    const list = [{ id: '91d79e46bf297', amount: 2, additionalParameters: { upgrade: ['u1'] } }];
    await service.addToBasket(list);
    expect((await last('/checkout/basket'))?.body).toEqual({ articles: list });
  });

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
      'a payment card without its last digits',
      () => service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X' }),
      '/checkout/basket/paypal-payment-info',
      { payment: { card: { brand: 'VISA' } } },
    ],
  ])('rejects %s as a bad answer', async (_case, request, path, json) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ method: 'GET', path: apiPath(path), kind: 'body', json });

    await expect(request()).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});

describe('PayPal requests of the basket', () => {
  type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];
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

  it.each(cases().map(([name]) => name))(
    '%s carry the metadata id read just before, or no meta_id without one',
    async (name) => {
      const [, request, method, path, query, body] = cases().find(([n]) => n === name)!;
      await app.signIn(MARIANA);

      await request();
      const withId = await last(path);
      expect(withId).toMatchObject({ method, query: { ...query, meta_id: META_ID } });
      if (body !== undefined) expect(withId?.body).toEqual(body);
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

  it("lays meta_id over the caller's parameters of the payment card", async () => {
    await app.signIn(MARIANA);
    await service.getPayPalPpcpPaymentInfo({ type: 'card', id: 'PPCP-7K2M9Q4X', meta_id: 'old' });
    expect((await last('/checkout/basket/paypal-payment-info'))?.query.meta_id).toBe(META_ID);
  });

  it('a billing-agreement context for a basket paid otherwise fails with the server error', async () => {
    await app.signIn(MARIANA);

    const failure = service.setPayPalTransactionContext('ppb');

    await expect(failure).rejects.toMatchObject({ response: { status: 403 } });
    const error = (await failure.catch((caught: unknown) => caught)) as AxiosError;
    expect(error.response?.data).toMatchObject({ errors: [{ code: '403' }] });
    expect((await last('/checkout/basket/paypal-transaction-context'))?.query).toEqual({
      meta_id: META_ID,
      paymentType: 'ppb',
    });
  });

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
  const readBasketAnswer = (answer: unknown) =>
    jest.requireActual<typeof ServiceModule>('./basketService').readBasketAnswer(answer);

  it.each([
    ['a discount without its text', { discounts: [{ price: 50 }] }],
    ['a coupon whose amount is text', { vouchers: [{ text: 'BIENVENIDO', price: '100' }] }],
    ['a gift balance whose amount is text', { saldoData: { active: true, amount: '100' } }],
  ])('refuses %s in the extra costs', (_, extraCosts) => {
    expect(() => readBasketAnswer({ extraCosts })).toThrow();
  });

  it('takes extra costs of the right kinds', () => {
    const extraCosts = {
      discounts: [{ text: 'Descuento por volumen', price: 50 }],
      vouchers: [{ text: 'BIENVENIDO', price: 100 }],
      saldoData: { active: true, amount: 100 },
    };
    expect(readBasketAnswer({ extraCosts }).extraCosts).toEqual(extraCosts);
  });

  const notice = { dataLayerType: 'price increase', sku: 'CPU-AMD-R5-7600', messageType: 'info' };
  it.each([
    ['a notice whose message is not a text', { ...notice, message: { text: 'Subió' } }],
    ['a notice whose SKU is a number', { ...notice, sku: 7600 }],
    ['a notice whose kind of icon is a number', { ...notice, messageType: 2 }],
    ['a notice whose picture is a list', { ...notice, image: ['https://cdn/p.png'] }],
    ['a group notice whose pictures are one text', { ...notice, images: 'https://cdn/p.png' }],
    ['a group notice with a price that is a number', { ...notice, prices: ['Antes $649', 699] }],
  ])('refuses %s', (_, message) => {
    expect(() => readBasketAnswer({ validationMessages: [message] })).toThrow(
      /answer\.validationMessages\[0\]/,
    );
  });

  it('takes notices of the right kinds, with or without the optional fields', () => {
    const validationMessages = [
      { ...notice, message: 'Subió a *$4,199.00*', image: 'https://cdn/p.png' },
      {
        dataLayerType: 'price_increase_group',
        sku: '',
        messageType: 'warning',
        message: 'Algunos productos subieron de precio.',
        images: ['https://cdn/a.png', 'https://cdn/b.png'],
        prices: ['Antes $649.00, ahora *$699.00*', 'Antes $3,999.00, ahora *$4,199.00*'],
      },
      { ...notice, image: null, images: null, prices: null },
    ];
    expect(readBasketAnswer({ validationMessages }).validationMessages).toEqual(validationMessages);
  });
});
