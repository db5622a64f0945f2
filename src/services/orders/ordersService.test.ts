import type { AxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as ApiModule from '@/core/http/api';
import { DEFAULT_PAYPAL_META_ID, payPalDouble } from '@/core/platform/paypal/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';

import { shopMidNovember } from '../../../stand-in/testing';
import type * as OrdersModule from './ordersService';

// Jest hoists this call above the imports, so the factory loads the kit itself with requireActual;
// an imported binding would not be ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};
/**
 * The `@` is written as %40 because recorded paths are compared in their encoded form.
 */
const ORDERS_PATH = apiPath('/account/mariana.lopez%40example.mx/orders');
/**
 * `tail` is appended as it is, so it brings its own leading slash, as in '/invoice-data'.
 */
const orderPath = (id: string, tail = '') => `${ORDERS_PATH}/${id}${tail}`;

const OXXO_PENDING = '9b27d4e1c0a58';
const DELIVERED = '3e6b9d2a0c7f4';
const DELAYED = 'b8c1f4a7e3d26';
const SPLIT_SHIPMENT = '5a9e2f6c1d8b0';
const PAID_MINUTES_AGO = 'c41e8a07f2b93';

let standIn: TestStandIn;
let http: typeof ApiModule;
let orders: typeof OrdersModule;
let session: typeof SessionModule;
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ standIn, http } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
  orders = jest.requireActual<typeof OrdersModule>('./ordersService');
});

// The result of close() is returned so that Jest waits for it when it is a promise.
afterAll(() => standIn.close());

beforeEach(async () => {
  // Reset comes first so that the session, the login and the clock shift apply to the fresh state
  // and not to one about to be discarded.
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(MARIANA.email, MARIANA.token);
  // The orders are laid out from the stand-in's clock when first read: on a day late in a year,
  // the year's interval holds more than one of them whatever day the tests run.
  await standIn.shiftClock(shopMidNovember().at - Date.now());
  // Keeps expected reports out of the test output and records them for the assertions. It is
  // installed last, so errors logged by the setup steps above still show.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring also drops the recorded calls, so a report from one test cannot satisfy or upset the
// next.
afterEach(() => consoleError.mockRestore());

/** A page as it comes over the wire, to be spoilt. */
type Page = {
  /**
   * The fields are `unknown` so that a spoiler may assign a value of the wrong type, such as the
   * text '1060' for a status number.
   */
  data: { status: { nr: unknown }; articles: unknown }[];
  meta: { page: { next: unknown } };
};

/**
 * Gives the latest request sent to exactly this path, whatever its method. Read it straight after
 * the action under test, because a later call to the same path would take its place.
 */
const lastRequest = async (path: string) => {
  const sent = await standIn.requests(path);
  // Exact comparison keeps a request to /orders/<id> from being taken for one to /orders.
  const exact = sent.filter((request) => request.path === path);
  // With no match the index is -1 and the result is undefined, which is why callers use `?.` or a
  // matcher that fails on undefined.
  return exact[exact.length - 1];
};

describe('tables', () => {
  // CANCELLED is 0 and therefore falsy, so a truthiness check on a status would treat a cancelled
  // order as having none. Names that differ only by a final 2 are separate statuses:
  // PARTIALLY_DELIVERED is 1050, PARTIALLY_DELIVERED2 is 2040.
  it.each([
    ['CANCELLED', 0],
    ['CANCELLATION_PROCESS', 10],
    ['NULL', 1000],
    ['PENDING_TO_BE_PAID', 1010],
    ['WAITING_FOR_ONEWAY_BILL', 1020],
    ['PARTIALLY_ON_TRANSIT', 1030],
    ['FULLY_ON_TRANSIT', 1040],
    ['PARTIALLY_DELIVERED', 1050],
    ['FULLY_DELIVERED', 1060],
    ['PARTIALLY_ON_TRANSIT_DELIVERED', 1070],
    ['WAITING_FOR_COURIER', 1080],
    ['PENDING_TO_BE_SHIPPED', 2010],
    ['PARTIALLY_ON_TRANSIT2', 2020],
    ['FULLY_ON_TRANSIT2', 2030],
    ['PARTIALLY_DELIVERED2', 2040],
    ['DELIVERED_PAYMENT_PENDING_CARD_EXPIRED', 2050],
    ['DELIVERED_PAYMENT_PENDING_CARD_NOT_EXPIRED', 2060],
    ['DELIVERED_AND_PAID', 2070],
    ['PARTIALLY_ON_TRANSIT_DELIVERED2', 2090],
    ['PENDING_TO_BE_SHIPPED2', 2100],
  ])('OrderStatuses.%s is %i', (name, value) => {
    expect(orders.OrderStatuses[name as keyof typeof orders.OrderStatuses]).toBe(value);
  });

  it('OrderStatuses has the twenty names and no other', () => {
    // Together with the twenty rows above this rules out extra names. A numeric TypeScript enum
    // would give forty keys here, because it also maps each value back to its name.
    expect(Object.keys(orders.OrderStatuses)).toHaveLength(20);
  });

  it('PaymentTypes and PaymentMethodTypes are exactly the server ids', () => {
    expect(orders.PaymentTypes).toEqual({
      oxxo: 'qvoxxopay',
      referenced: 'bca77b7e8bdb60c1d26035e3ace2fcdb',
      paypal: 'qvpaypalbilling',
      paypal_ppcp: 'qvpaypalppcp',
    });
    expect(orders.PaymentMethodTypes).toEqual({
      realTime: 'Real-Time-Payment',
      notRealTime: 'Not-Real-Time-Payment',
    });
  });

  // Ids are matched whole and by case, and an unknown one gives null. 'constructor' is in the
  // table because every plain object inherits that key: a bare lookup would return a function
  // instead of null.
  it.each([
    ['qvoxxopay', 'Not-Real-Time-Payment'],
    ['bca77b7e8bdb60c1d26035e3ace2fcdb', 'Not-Real-Time-Payment'],
    ['qvpaypalbilling', 'Real-Time-Payment'],
    ['qvpaypalppcp', 'Real-Time-Payment'],
    ['qvpaypalplus', null],
    ['', null],
    ['constructor', null],
    ['QVOXXOPAY', null],
  ])('getPaymentMethodType(%j) is %j', (id, kind) => {
    expect(orders.getPaymentMethodType(id)).toBe(kind);
  });

  // 'qvpaypalplus' shows that no prefix is matched, so a new PayPal id has to be added explicitly.
  // 'has' is the name of a Set and Map method and must not count as a member; null and undefined
  // are accepted and give false.
  it.each([
    ['qvpaypalbilling', true],
    ['qvpaypalppcp', true],
    ['qvoxxopay', false],
    ['bca77b7e8bdb60c1d26035e3ace2fcdb', false],
    ['qvpaypalplus', false],
    ['QVPAYPALPPCP', false],
    ['', false],
    ['has', false],
    [null, false],
    [undefined, false],
  ])('isPayPalMethod(%j) is %j', (id, paypal) => {
    expect(orders.isPayPalMethod(id)).toBe(paypal);
  });
});

describe('ordersPaths', () => {
  // Both values hold characters that would change a URL if left raw: a slash would add a segment,
  // `?` would start the query and `#` the fragment.
  const EMAIL = 'a/b?c#d@x.mx';
  const ID = '../1?2';
  // No /api/v0.1 prefix here: these paths are relative to the client's base, unlike ORDERS_PATH.
  const base = '/account/a%2Fb%3Fc%23d%40x.mx/orders';
  // `as const` keeps the entry names literal, so each can index ordersPaths with its type checked.
  it.each([
    ['single', `${base}/..%2F1%3F2`],
    ['paymentBlock', `${base}/..%2F1%3F2/payment-block`],
    ['trackingCodes', `${base}/..%2F1%3F2/tracking-codes`],
    ['printOrder', `${base}/..%2F1%3F2/preview-email`],
    ['orderConfirmationEmail', `${base}/..%2F1%3F2/confirmation-email`],
    ['AIGConfirmationEmail', `${base}/..%2F1%3F2/aig-email`],
    ['putOrderInvoice', `${base}/..%2F1%3F2/invoice-data`],
    ['deliveryCost', `${base}/..%2F1%3F2/proportional-delivery-cost`],
  ] as const)('%s puts the e-mail and the order id in as one segment each', (entry, path) => {
    expect(orders.ordersPaths[entry](EMAIL, ID)).toBe(path);
  });

  it('refuses an empty order id rather than reaching the list', () => {
    expect(orders.ordersPaths.all(EMAIL)).toBe(base);
    // An empty id would leave only a trailing slash after the list's path, so the builder throws
    // before any request is made.
    expect(() => orders.ordersPaths.single(EMAIL, '')).toThrow();
    // Encoding does not help with '..', since dots are not escaped and URL parsing would resolve
    // the segment to the path above the orders.
    expect(() => orders.ordersPaths.single(EMAIL, '..')).toThrow();
  });
});

describe('getUserOrders', () => {
  // False for archived and NaN for time are left out of the query, while an empty search is still
  // sent as ''. Numbers and booleans arrive as text, and the pagination fields become page[number]
  // and page[size].
  it.each([
    ['no options', undefined, {}],
    ['archived false', { filters: { archived: false } }, {}],
    ['time not a number', { filters: { time: Number.NaN } }, {}],
    ['an empty search', { filters: { search: '' } }, { search: '' }],
    [
      'every option',
      {
        filters: { time: 1, archived: true, search: 'kraken' },
        pagination: { pageNumber: 2, pageSize: 1 },
      },
      { 'page[number]': '2', 'page[size]': '1', time: '1', archived: 'true', search: 'kraken' },
    ],
  ])('with %s sends exactly the query %j', async (_case, options, query) => {
    await orders.getUserOrders(MARIANA.email, options);
    const sent = await lastRequest(ORDERS_PATH);
    expect(sent).toMatchObject({ method: 'GET' });
    // The whole query is compared, so an extra parameter fails the test as much as a missing one.
    expect(sent?.query).toEqual(query);
  });

  it('reads one page with its applied filter, next page and intervals', async () => {
    const page = await orders.getUserOrders(MARIANA.email, {
      filters: { time: 1 },
      pagination: { pageNumber: 1, pageSize: 5 },
    });
    // The interval holds 14 orders, so a page of 5 is full and `next` is 2. These counts rely on
    // the clock shift in beforeEach.
    expect(page.data).toHaveLength(5);
    expect(page.data[0]).toMatchObject({ id: PAID_MINUTES_AGO, status: { nr: 2010 } });
    expect(page.meta.page?.next).toBe(2);
    // The applied filter carries its value as the number 1, whereas the matching interval below
    // has the text '1'; comparing the two strictly needs a conversion.
    expect(page.meta.filters).toEqual([{ type: 'time', value: 1 }]);
    expect(page.meta.timeIntervals?.[0]).toEqual({
      qvvalue: '1',
      qvtext: 'Todos mis pedidos',
      total: 14,
    });
  });

  // Each spoiler breaks the first order only. The first row shows that numeric text is not
  // converted: '1060' is refused where 1060 would pass.
  it.each([
    ['a status number as text', (page: Page) => (page.data[0]!.status.nr = '1060')],
    ['articles not a list', (page: Page) => (page.data[0]!.articles = {})],
    ['an order that is no record', (page: Page) => (page.data[0] = null as never)],
    [
      'an article of one and a half units',
      (page: Page) => (page.data[0]!.articles = [{ id: 'x', amount: 1.5 }]),
    ],
  ])(
    'leaves out an order with %s and reports it, keeping the rest of the page',
    async (_c, spoil) => {
      // Starts from a genuine page so that everything but the spoilt part is valid. The prefix is
      // cut off because the client adds it itself.
      const { data: page } = await http.api.get<Page>(ORDERS_PATH.replace('/api/v0.1', ''));
      // The expected ids are those after the first order, the one the spoilers touch.
      const kept = page.data.slice(1).map((order) => (order as unknown as { id: string }).id);
      spoil(page);
      // Must follow the read above, which would otherwise receive the spoilt page itself.
      await standIn.addFault({ method: 'GET', path: ORDERS_PATH, kind: 'body', json: page });

      const read = await orders.getUserOrders(MARIANA.email);
      expect(read.data.map((order) => order.id)).toEqual(kept);
      expect(read.meta.timeIntervals?.length).toBeGreaterThan(0);
      // The report names the position of the bad order, and its wording is matched literally, so
      // changing the message in the service breaks this test.
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringMatching(/^Error is comming from getUserOrders: answer\.data\[0\]/),
        expect.anything(),
      );
    },
  );

  // Damage to the page's frame is treated differently from a bad order: without a usable list or
  // next page number there is nothing dependable to keep, so the whole call rejects.
  it.each([
    ['a next page as text', (page: Page) => (page.meta.page.next = '2')],
    ['orders that are no list', (page: Page) => (page.data = {} as never)],
  ])('refuses a page with %s and reports it', async (_case, spoil) => {
    const { data: page } = await http.api.get<Page>(ORDERS_PATH.replace('/api/v0.1', ''));
    spoil(page);
    await standIn.addFault({ method: 'GET', path: ORDERS_PATH, kind: 'body', json: page });

    await expect(orders.getUserOrders(MARIANA.email)).rejects.toBeInstanceOf(InvalidAnswerError);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^Error is comming from getUserOrders: answer\.(data|meta)/),
      expect.anything(),
    );
  });

  it('passes a server failure on as the client error, with the server’s errors', async () => {
    await standIn.addFault({ method: 'GET', path: ORDERS_PATH, kind: 'error', status: 500 });
    // The catch turns the rejection into a value to inspect. Should the call resolve instead,
    // `error` would be a page without `response` and the status check would fail.
    const error = (await orders
      .getUserOrders(MARIANA.email)
      .catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toMatchObject({ errors: [expect.anything()] });
  });
});

describe('one order', () => {
  it('getOrder reads the order with its articles', async () => {
    const order = await orders.getOrder(MARIANA.email, DELIVERED);
    // `number` and `total` are texts. '$5,098.00' is formatted for display, and Number() would
    // turn it into NaN.
    expect(order).toMatchObject({
      id: DELIVERED,
      number: '4820455',
      total: '$5,098.00',
      status: { nr: orders.OrderStatuses.FULLY_DELIVERED },
      payment: { type: orders.PaymentTypes.paypal_ppcp },
    });
    expect(order.articles.map((line) => line.articleId)).toEqual([
      'de0af91bb2245',
      'b2af18e485181',
    ]);
  });

  // A single order is taken whole or not at all: one bad field rejects it, even deep inside an
  // article's return case, whereas the list drops the order and goes on. Unit counts must be whole
  // and not negative.
  it.each([
    ['an order without id', { id: null }],
    ['a record as price', { articles: [{ id: 'x', price: { amount: 1 } }] }],
    ['a text price that is no number', { articles: [{ id: 'x', price: 'gratis' }] }],
    ['an order time that is neither seconds nor "no-date"', { orderDateTimestamp: 'ayer' }],
    ['invoice choices that are no records', { invoiceFields: { texts: ['04'] } }],
    ['an article of 1.5 units', { articles: [{ id: 'x', amount: 1.5 }] }],
    ['an article of -1 units', { articles: [{ id: 'x', amount: -1 }] }],
    ['an article with 0.5 units unconfirmed', { articles: [{ id: 'x', amountUnconfirmed: 0.5 }] }],
    ['an article with -2 units unconfirmed', { articles: [{ id: 'x', amountUnconfirmed: -2 }] }],
    [
      'a return case of -1 units',
      { articles: [{ id: 'x', returnCases: [{ id: 7, status: 'reviewing', amount: -1 }] }] },
    ],
  ])('getOrder refuses %s', async (_case, merge) => {
    await standIn.addFault({ method: 'GET', path: orderPath(DELIVERED), kind: 'body', merge });
    await expect(orders.getOrder(MARIANA.email, DELIVERED)).rejects.toBeInstanceOf(
      InvalidAnswerError,
    );
  });

  it('getOrder takes a numeric text price and a keyed record of invoice choices', async () => {
    await standIn.addFault({
      method: 'GET',
      path: orderPath(DELIVERED),
      kind: 'body',
      merge: { articles: [{ id: 'x', price: '3899.00' }], orderDateTimestamp: 'no-date' },
    });
    const order = await orders.getOrder(MARIANA.email, DELIVERED);
    expect(order.articles[0]?.price).toBe('3899.00');
    // Look these choices up by key and do not rely on their order: JavaScript enumerates an
    // integer-like key such as '28' before '04', whose leading zero makes it an ordinary text key.
    expect(order.invoiceFields?.texts).toEqual({
      '04': { id: '04', title: '04 - Tarjeta de crédito' },
      '28': { id: '28', title: '28 - Tarjeta de débito' },
    });
  });

  it('getPaymentBlock sends its parameters and reads the widgets', async () => {
    const block = await orders.getPaymentBlock(MARIANA.email, OXXO_PENDING, { widget: true });
    expect((await lastRequest(orderPath(OXXO_PENDING, '/payment-block')))?.query).toEqual({
      widget: 'true',
    });
    expect(block.widgets.map((widget) => widget.content)).toContain(
      'Referencia OXXO: 9300 0482 1733 01',
    );
  });

  // Widget b has a number as content and 'alerta' is no record, so both go and a and c remain.
  // Each dropped widget must produce its own report, hence the count of two.
  it('getPaymentBlock leaves out, and reports, a widget it cannot read, keeping the others in order', async () => {
    await standIn.addFault({
      method: 'GET',
      path: orderPath(OXXO_PENDING, '/payment-block'),
      kind: 'body',
      json: {
        widgets: [
          { type: 'text', id: 'a', variant: 'subtitle', content: 'Paga en efectivo en OXXO' },
          { type: 'text', id: 'b', variant: 'body', content: 42 },
          'alerta',
          { type: 'alert', id: 'c', variant: 'warning', content: 'Paga antes del 01/01/2027.' },
        ],
      },
    });
    const block = await orders.getPaymentBlock(MARIANA.email, OXXO_PENDING, { widget: true });
    expect(block.widgets.map((widget) => widget.id)).toEqual(['a', 'c']);
    const reports = consoleError.mock.calls.map(([message]) => String(message));
    expect(
      reports.filter((report) =>
        report.startsWith('Error is comming from getPaymentBlock: answer.widgets['),
      ),
    ).toHaveLength(2);
  });

  // A missing list is an error and not an empty block, so the caller can tell a broken answer from
  // an order with no widgets.
  it('getPaymentBlock refuses an answer without its list of widgets', async () => {
    await standIn.addFault({
      method: 'GET',
      path: orderPath(OXXO_PENDING, '/payment-block'),
      kind: 'body',
      json: { widgets: { type: 'text' } },
    });
    await expect(orders.getPaymentBlock(MARIANA.email, OXXO_PENDING)).rejects.toBeInstanceOf(
      InvalidAnswerError,
    );
  });

  it('getTrackingCodes reads the shipment groups with their waybills', async () => {
    const tracking = await orders.getTrackingCodes(MARIANA.email, SPLIT_SHIPMENT);
    expect(tracking.tracked.map((group) => group.delivery)).toEqual(['Estafeta', 'Paquetexpress']);
    // A waybill with an empty history is valid and is kept.
    expect(tracking.tracked[1]?.codes[0]).toMatchObject({
      code: 'GDL01WE3819274',
      detail: { status: 'No status', history: [] },
    });
  });

  // Bad entries are dropped at the lowest level that can stand without them. In group 1 one
  // product and one waybill go and the rest stays; group 2 has no list of codes at all, so the
  // whole group goes, leaving 1 and 3.
  it('getTrackingCodes keeps a waybill number sent as a number, and leaves out what it cannot read', async () => {
    // The detail is valid throughout, so only the code can make a waybill unreadable.
    const waybill = (code: unknown) => ({ code, detail: { status: 'En tránsito', history: [] } });
    await standIn.addFault({
      method: 'GET',
      path: orderPath(SPLIT_SHIPMENT, '/tracking-codes'),
      kind: 'body',
      json: {
        tracked: [
          {
            id: 1,
            delivery: 'Estafeta',
            products: [{ id: 7, sku: 'SKU-7' }, { sku: 'no id' }],
            codes: [waybill(4817265390), waybill({ number: 1 }), waybill('GDL01WE3819274')],
          },
          { id: 2, products: [], codes: { code: 'x' } },
          { id: 3, delivery: 'DHL', products: [], codes: [waybill('MEX0042')] },
        ],
      },
    });
    const tracking = await orders.getTrackingCodes(MARIANA.email, SPLIT_SHIPMENT);
    expect(tracking.tracked.map((group) => group.id)).toEqual([1, 3]);
    // The numeric code stays a number, so code that shows or compares waybills has to handle both
    // types.
    expect(tracking.tracked[0]?.codes.map((entry) => entry.code)).toEqual([
      4817265390,
      'GDL01WE3819274',
    ]);
    expect(tracking.tracked[0]?.products.map((product) => product.id)).toEqual([7]);
    const reports = consoleError.mock.calls.map(([message]) => String(message));
    // The three reports may come in any order and among others, but each text must match in full:
    // where the value sits, what was expected and what was found.
    expect(reports).toEqual(
      expect.arrayContaining([
        'Error is comming from getTrackingCodes: answer.tracked[0].products[1].id must be a text or a number, not missing',
        'Error is comming from getTrackingCodes: answer.tracked[0].codes[1].code must be a text or a number, not a record',
        'Error is comming from getTrackingCodes: answer.tracked[1].codes must be a list, not a record',
      ]),
    );
  });

  it('getTrackingCodes refuses an answer without its list of shipment groups', async () => {
    await standIn.addFault({
      method: 'GET',
      path: orderPath(SPLIT_SHIPMENT, '/tracking-codes'),
      kind: 'body',
      json: { tracked: { id: 1 } },
    });
    await expect(orders.getTrackingCodes(MARIANA.email, SPLIT_SHIPMENT)).rejects.toThrow(
      'answer.tracked must be a list',
    );
  });

  it('getPdfPrintOrder gives the HTML text of the order', async () => {
    // Here the order id comes before the e-mail, as in the e-mail, invoice and delivery cost
    // calls; getOrder, getPaymentBlock, getTrackingCodes and cancelOrder take the e-mail first.
    // Both are strings, so the compiler does not notice a swap.
    const html = await orders.getPdfPrintOrder(SPLIT_SHIPMENT, MARIANA.email);
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<h2>Pedido 4820918</h2>');
  });
});

describe('actions on an order', () => {
  it('cancelOrder deletes the order and gives the cancellation reply', async () => {
    await expect(orders.cancelOrder(MARIANA.email, OXXO_PENDING)).resolves.toMatchObject({
      code: 10,
      title: 'Pedido cancelado',
    });
    expect(await lastRequest(orderPath(OXXO_PENDING))).toMatchObject({ method: 'DELETE' });
    // A refused cancellation resolves too, with code 400 in the reply, so callers must look at
    // `code` and not wait for a rejection.
    await expect(orders.cancelOrder(MARIANA.email, DELIVERED)).resolves.toMatchObject({
      code: 400,
    });
  });

  it('cancelOrder gives a code sent as text as it came', async () => {
    await standIn.addFault({
      method: 'DELETE',
      path: orderPath(OXXO_PENDING),
      kind: 'body',
      json: { code: '10', msg: 'Tu pedido entró en proceso de cancelación.' },
    });
    // The code remains the text '10', so a strict comparison with the number 10 would miss it.
    await expect(orders.cancelOrder(MARIANA.email, OXXO_PENDING)).resolves.toEqual({
      code: '10',
      msg: 'Tu pedido entró en proceso de cancelación.',
    });
  });

  it.each([
    ['sendEmailOrderConfirmation', '/confirmation-email'],
    ['sendEmailAIG', '/aig-email'],
  ] as const)('%s posts the recipient under the account’s own path', async (name, tail) => {
    // The recipient travels in the body only and may differ from the account's address, which
    // decides the path.
    await orders[name](DELIVERED, MARIANA.email, 'compras@estudioludico.mx');
    expect(await lastRequest(orderPath(DELIVERED, tail))).toMatchObject({
      method: 'POST',
      body: { email: 'compras@estudioludico.mx' },
    });
  });

  it('createInvoice puts a copy of the data and resolves with the whole response', async () => {
    // Values such as '04' and '06700' are texts because a number would lose the leading zero; the
    // tax regime is a number.
    const data: OrdersModule.OrderInvoiceData = {
      orderText: '04',
      invoiceUsageCode: 'G03',
      accountDigits: '4582',
      userOrderNumber: '4821907',
      invoiceText: 'Compra de equipo de cómputo',
      invoiceTaxRegime: 605,
      company: 'Mariana López Hernández',
      rfc: 'LOHM920314KX7',
      isCreditPayment: 0,
      email: MARIANA.email,
      zipTaxAddress: '06700',
    };
    // Unlike the reads above, this call gives the whole response, so the server's reply is under
    // `data`.
    const response = await orders.createInvoice(PAID_MINUTES_AGO, MARIANA.email, data);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ success: true });
    expect(await lastRequest(orderPath(PAID_MINUTES_AGO, '/invoice-data'))).toMatchObject({
      method: 'PUT',
      body: data,
    });
  });

  it('getProportionalDeliveryCost sends the query text and unwraps `data`', async () => {
    const cost = await orders.getProportionalDeliveryCost(
      DELAYED,
      MARIANA.email,
      `articles=${DELAYED}-3`,
    );
    expect(cost).toEqual({ deliverycost: 6.55 });
    expect((await lastRequest(orderPath(DELAYED, '/proportional-delivery-cost')))?.query).toEqual({
      articles: `${DELAYED}-3`,
    });
  });

  // The same result must come out whether the reply wraps the cost in `data` or sends it directly.
  it('getProportionalDeliveryCost reads a bare reply as well', async () => {
    const path = orderPath(DELAYED, '/proportional-delivery-cost');
    await standIn.addFault({ method: 'GET', path, kind: 'body', json: { deliverycost: 12.5 } });
    await expect(
      orders.getProportionalDeliveryCost(DELAYED, MARIANA.email, `articles=${DELAYED}-3`),
    ).resolves.toEqual({ deliverycost: 12.5 });
  });

  // Values are encoded while the `&` and `=` that structure the text are kept. Repeated names
  // stay, an empty piece between two `&` is dropped, an empty value is kept, and a space becomes
  // %20.
  it.each([
    ['a=1&b=2', 'a=1&b=2'],
    ['articles=x#y&articles=z', 'articles=x%23y&articles=z'],
    ['articles=a b&&articles=c?d', 'articles=a%20b&articles=c%3Fd'],
    ['articles=', 'articles='],
  ])('encodeQueryText(%j) is %j', (query, encoded) => {
    expect(orders.encodeQueryText(query)).toBe(encoded);
  });
});

describe('createOrder', () => {
  // Fetches the session token and the delivery address digest that go into the placement's query.
  // Both are read afresh for each test, since beforeEach opens a new session.
  async function checkoutQuery() {
    const { data: env } = await http.api.get<{ sessionToken: string }>('/env');
    const { data: digest } = await http.api.get<{ deliveryAddressMD5: string }>(
      '/account/mariana.lopez%40example.mx/delivery-address-md5',
    );
    return { sDeliveryAddressMD5: digest.deliveryAddressMD5, stoken: env.sessionToken };
  }

  // Sets the basket's payment method, which the tests below do before placing an order, except the
  // PayPal card one.
  const payWithOxxo = () => http.api.put('/checkout/basket', { paymentMethod: 'qvoxxopay' });

  // The metadata id is optional for a placement: with no collector, or one that fails, null is
  // sent and the order is still placed.
  it.each([
    ['the collector’s id', () => undefined, DEFAULT_PAYPAL_META_ID],
    ['null without a collector', () => payPalDouble.setMetaId(null), null],
    [
      'null when the collector fails',
      () => payPalDouble.setFailure('getPaypalClientMetaDataId', new Error('Magnes down')),
      null,
    ],
  ])('places the order with %s as paypal_metaId', async (_case, arrange, metaId) => {
    arrange();
    await payWithOxxo();
    const query = await checkoutQuery();

    const reply = await orders.createOrder(MARIANA.email, {}, query);

    expect(reply).toMatchObject({ orderId: expect.any(String), orderNumber: '4821908' });
    const sent = await lastRequest(ORDERS_PATH);
    expect(sent).toMatchObject({ method: 'POST', query, body: { paypal_metaId: metaId } });
    // One token call is expected in each case, including those where no id comes back.
    expect(payPalDouble.callsOf('getMagnesToken')).toHaveLength(1);
    // The type allows a null orderId; the fallback only satisfies the compiler, as the reply was
    // checked above to hold a text.
    await expect(orders.getOrder(MARIANA.email, reply.orderId ?? '')).resolves.toMatchObject({
      status: { nr: orders.OrderStatuses.PENDING_TO_BE_PAID },
    });
  });

  it('sends the PayPal card body as given, with the metadata id added', async () => {
    await http.api.post('/checkout/basket/paypal-transaction-context', undefined, {
      params: { meta_id: DEFAULT_PAYPAL_META_ID },
    });
    const body = { paypal_type: 'card', paypal_id: 'PPCP-7K2M9Q4X', paypal_installments: 6 };

    await orders.createOrder(MARIANA.email, body, await checkoutQuery());

    // The full body is compared, so nothing but paypal_metaId may be added to what the caller
    // passed.
    expect((await lastRequest(ORDERS_PATH))?.body).toEqual({
      ...body,
      paypal_metaId: DEFAULT_PAYPAL_META_ID,
    });
  });

  // The page size of 100 keeps all orders on one page; with a full smaller page the count would
  // not change when an order is added.
  const placedCount = async () =>
    (await orders.getUserOrders(MARIANA.email, { pagination: { pageSize: 100 } })).data.length;
  // Filters by method because placedCount sends GET requests to the same path.
  const placements = async () =>
    (await standIn.requests(ORDERS_PATH)).filter(
      (request) => request.method === 'POST' && request.path === ORDERS_PATH,
    );

  // Ids sent as numbers become text, 9051 giving '9051'. The second row merges nothing and shows
  // that texts pass unchanged.
  it.each([
    [
      'numbers',
      { orderId: 9051, orderNumber: 4821908 },
      { orderId: '9051', orderNumber: '4821908' },
    ],
    ['texts', {}, { orderId: expect.any(String), orderNumber: '4821908' }],
  ])('takes an id and number sent as %s, as text', async (_case, merge, expected) => {
    await payWithOxxo();
    const query = await checkoutQuery();
    await standIn.addFault({ method: 'POST', path: ORDERS_PATH, kind: 'body', merge, times: 1 });
    const before = await placedCount();

    await expect(orders.createOrder(MARIANA.email, {}, query)).resolves.toMatchObject(expected);

    expect(await placedCount()).toBe(before + 1);
  });

  // Once the server has accepted the placement the order exists, so an unreadable body must not
  // look like a failure: a rejection would invite a second order. The call resolves with null for
  // both ids, which callers must handle, and the problem is only reported.
  it.each([
    ['cut off', { truncateAt: 12 }, 'is not valid JSON'],
    ['an HTML page', { text: '<html><body>OK</body></html>' }, 'is not valid JSON'],
    ['of another shape', { json: { success: true, orderId: null } }, 'answer.orderId must be'],
  ])(
    'counts an accepted placement whose body is %s as placed, and reports it',
    async (_case, spoil, report) => {
      await payWithOxxo();
      const query = await checkoutQuery();
      await standIn.addFault({
        method: 'POST',
        path: ORDERS_PATH,
        kind: 'body',
        times: 1,
        ...spoil,
      });
      const before = await placedCount();

      await expect(orders.createOrder(MARIANA.email, {}, query)).resolves.toEqual({
        orderId: null,
        orderNumber: null,
      });

      // Shows that the order really was placed although its id could not be read.
      expect(await placedCount()).toBe(before + 1);
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^Error is comming from (createOrder|api): .*${report}`)),
        expect.anything(),
      );
    },
  );

  it('sends one placement for two calls made back to back, and gives both its reply', async () => {
    await payWithOxxo();
    const query = await checkoutQuery();
    const before = await placedCount();

    // Both calls start before either has settled, which is the condition for sharing one request;
    // awaiting them in turn would send two.
    const [first, second] = await Promise.all([
      orders.createOrder(MARIANA.email, {}, query),
      orders.createOrder(MARIANA.email, {}, query),
    ]);

    expect(second).toEqual(first);
    expect(await placements()).toHaveLength(1);
    expect(await placedCount()).toBe(before + 1);

    // Once settled, a new placement goes out again (here refused: the basket is now empty).
    await expect(orders.createOrder(MARIANA.email, {}, query)).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The second request shows that the shared one is forgotten once it settles and its reply is
    // not reused.
    expect(await placements()).toHaveLength(2);
  });

  it('rejects a refused placement with the server’s errors', async () => {
    await payWithOxxo();
    const query = await checkoutQuery();
    // Has to be awaited: it empties the basket, which makes the next placement fail. Without the
    // wait both calls would share one placement and neither would be refused.
    await orders.createOrder(MARIANA.email, {}, query);

    const error = (await orders.createOrder(MARIANA.email, {}, query).catch((e: unknown) => e)) as
      AxiosError<{ errors: { code: string }[] }> | undefined;

    expect(error?.response?.status).toBe(400);
    expect(error?.response?.data.errors[0]?.code).toBe('10001');
  });
});
