/*
 * Sends requests to the order, return-case, invoice and checkout routes and checks the answers,
 * then reads the order, cases or basket again to see what a change really left behind. `signedIn`
 * builds a new server with a session bound to one account, so changes made by one test do not
 * reach the next. The path helpers put the account's e-mail in the address, while the routes under
 * `/orders/` take the account from the session. Some tests also move the server's clock or read
 * its state directly, where the answer alone would not show the effect.
 */
import {
  DANIELA,
  JORGE,
  LUIS,
  MARIANA,
  ORIGIN,
  SOFIA,
  field,
  firstError,
  testStandIn,
} from '../testing';
import { orderEmails, pdfDocument, savedInvoiceData } from './orders';

const api = (path: string) => `/api/v0.1${path}`;
const orders = (email: string) => api(`/account/${encodeURIComponent(email)}/orders`);
/**
 * The e-mail is encoded into one path segment, so "@" becomes "%40". `tail` is appended unchanged
 * and must bring its own slash, and may carry a query, as in "/payment-block?widget=true".
 */
const order = (email: string, id: string, tail = '') => `${orders(email)}/${id}${tail}`;

type Json = Record<string, unknown>;
/**
 * The intersection with `Json` lets tests read fields that are not listed, typed as unknown.
 * Nothing is checked at run time: the answers are cast to this shape, so a wrong field shows up in
 * an expectation and not as a type error.
 */
type OrderJson = Json & {
  id: string;
  number: string;
  date: string;
  status: { nr: number; text: string; tooltip: string; substatus: string };
  payment: { type: string; isCancelable: boolean; title: string };
  archived: boolean;
  deliverySet: string;
  hasTracking: boolean;
  invoices: { folio: string; status: string; pdf: string; xml: string }[];
  articles: (Json & { id: string; articleId: string; returnCases: { status: string }[] })[];
};
/**
 * `next` is null on the last page. A filter's `value` is unknown because its type follows the
 * filter: a number for `time`, true for `archived`, text for `search`.
 */
type PageJson = {
  data: OrderJson[];
  meta: {
    page: { next: number | null };
    filters: { type: string; value: unknown }[];
    timeIntervals: { qvvalue: string; qvtext: string; total: number }[];
  };
};
type TrackingJson = {
  tracked: {
    delivery: string;
    products: { id: string }[];
    codes: { code: string; detail: { status: string; history: unknown[] } }[];
  }[];
};

// Seeded orders used below.
const MARIANA_OXXO_PENDING = '9b27d4e1c0a58';
/**
 * The cancellation test depends on this order's age. Its payment can still be cancelled at the
 * start but no longer 40 minutes later, so with the limit of 45 minutes it must have been paid
 * between 5 and 45 minutes before the test.
 */
const MARIANA_PAID_MINUTES_AGO = 'c41e8a07f2b93';
const MARIANA_IN_TRANSIT = '7d3c0b9e4a6f1';
const MARIANA_DELAYED = 'b8c1f4a7e3d26';
const MARIANA_DELIVERED = '3e6b9d2a0c7f4';
const MARIANA_INVOICE_CANCELLING = 'a6f0c3e9b2d71';
const MARIANA_NO_DATE = '2f7b0e5d3a8c9';
const MARIANA_CANCELLING = 'd5e8a1b4c7f60';
const SOFIA_ORDER = 'e7b3f9a1c5d08';

/**
 * Kept in ascending order because the seed test compares it with the sorted statuses it met. The
 * comparison is exact, so a newly seeded status must be added here at its place, and one that no
 * order has any more must go.
 */
const ALL_STATUSES = [
  0, 10, 1000, 1010, 1020, 1030, 1040, 1050, 1060, 1070, 1080, 2010, 2020, 2030, 2040, 2050, 2060,
  2070, 2090, 2100,
];

/** A session bound to the account (Luis's leaked password and Daniela's Google-only account
 * cannot sign in with a password; how a session gets its account is not what is tested here). */
async function signedIn(account: { email: string }) {
  const standIn = testStandIn();
  const bearer = await standIn.openSession();
  // The account is written straight into the session's state instead of going through a sign-in
  // request. The session has to be registered under the bearer by then, which is why it is opened
  // first.
  standIn.state.sessions.get(bearer)!.email = account.email;
  // Sends the session's bearer with each read and adds the parsed answer as `body`, cast to the
  // type asked for. Status, headers and text stay available beside it, which the refusal and HTML
  // tests use.
  const get = async <T = Json>(path: string) => {
    const answer = await standIn.call('GET', path, { bearer });
    return { ...answer, body: answer.json as T };
  };
  return { ...standIn, bearer, get };
}

describe('seed', () => {
  it('holds, across the accounts, every status, payment type, several carriers and every case status', async () => {
    // Collects the distinct values over several accounts, since the seed has to cover them
    // together and not within one account. Sets make repeated values harmless.
    const seen = { statuses: new Set<number>(), payments: new Set<string>(), carriers: new Set() };
    const caseStatuses = new Set<string>();
    let invoices = 0;
    // The account used in the next test is left out because it has no orders to contribute.
    for (const account of [MARIANA, JORGE, LUIS, SOFIA]) {
      const { get } = await signedIn(account);
      // `time=1` lifts the default limit to the newest year, and the page size of 50 is meant to
      // bring an account's orders in one answer. Further pages are not requested, so an account
      // with more than 50 orders would be covered in part.
      const { body } = await get<PageJson>(`${orders(account.email)}?time=1&page[size]=50`);
      for (const entry of body.data) {
        seen.statuses.add(entry.status.nr);
        seen.payments.add(entry.payment.type);
        invoices += entry.invoices.length;
        entry.articles.forEach((line) =>
          line.returnCases.forEach((c) => caseStatuses.add(c.status)),
        );
        // Carriers are read from the tracking answer, one request per order, and orders that
        // announce no tracking are skipped.
        if (entry.hasTracking) {
          const tracking = await get<TrackingJson>(
            order(account.email, entry.id, '/tracking-codes'),
          );
          tracking.body.tracked.forEach((group) => seen.carriers.add(group.delivery));
        }
      }
    }
    expect([...seen.statuses].sort((a, b) => a - b)).toEqual(ALL_STATUSES);
    // Here the received side alone is sorted, so this list has to be written in text order; a new
    // payment type goes in at its sorted place.
    expect([...seen.payments].sort()).toEqual([
      'bca77b7e8bdb60c1d26035e3ace2fcdb',
      'qvoxxopay',
      'qvpaypalbilling',
      'qvpaypalplus',
      'qvpaypalppcp',
    ]);
    // Both sides are sorted, so these names may stand in whatever order. They are compared as the
    // server sends them, which is why one of them holds the HTML entity `&amp;` and not a plain
    // ampersand.
    expect([...seen.carriers].sort()).toEqual(
      [
        '99 Minutos',
        'DHL Express',
        'Envío digital instantáneo',
        'Estafeta',
        'FedEx',
        'J&amp;T Express',
        'Paquetexpress',
        'UPS',
      ].sort(),
    );
    expect(invoices).toBeGreaterThanOrEqual(5);
    expect([...caseStatuses].sort()).toEqual(
      [
        'no_status',
        'pending',
        'reviewing',
        'accepted',
        'incomplete',
        'rejected',
        'rejected_by_provider',
        'on_transit',
        'on_transit_delayed',
        'on_transit_expired',
        'delivered',
        'confirmed',
        'completed',
        'close_to_archive',
        'closing-report',
        'closed',
        'archived',
      ].sort(),
    );
  });

  it('answers an account without orders with an empty page and one interval of 0', async () => {
    const { get } = await signedIn(DANIELA);
    const { body } = await get<PageJson>(orders(DANIELA.email));
    expect(body.data).toEqual([]);
    // The interval for the whole history is present even with nothing to count, and no year is
    // listed beside it.
    expect(body.meta.timeIntervals).toEqual([
      { qvvalue: '1', qvtext: 'Todos mis pedidos', total: 0 },
    ]);
    expect(body.meta.page.next).toBeNull();
  });
});

describe('order list', () => {
  it('applies the newest year when no interval is asked for, and counts the intervals', async () => {
    const { get } = await signedIn(MARIANA);
    const { body } = await get<PageJson>(orders(MARIANA.email));

    // The first interval covers the whole history and the rest are years, newest first. The
    // default filter is checked against the first of those years, so the test does not depend on
    // the calendar year it runs in.
    const [all, ...years] = body.meta.timeIntervals;
    expect(all).toMatchObject({ qvvalue: '1', total: 14 });
    expect(years.length).toBeGreaterThanOrEqual(2);
    const newest = years[0]!;
    expect(body.meta.filters).toEqual([{ type: 'time', value: Number(newest.qvvalue) }]);
    expect(body.data.every((entry) => entry.date.startsWith(newest.qvvalue))).toBe(true);
    expect(body.data.some((entry) => entry.archived)).toBe(false);
    // The archived orders are those that no year counts.
    const archived = await get<PageJson>(`${orders(MARIANA.email)}?archived=true`);
    // Asking for archived orders replaces the default year: the filter list holds `archived`
    // alone, and the orders come back whatever their year.
    expect(archived.body.meta.filters).toEqual([{ type: 'archived', value: true }]);
    expect(archived.body.data.map((entry) => entry.archived)).toEqual([true, true, true]);
    // With 14 orders in the whole history and 3 of them archived, the years must add up to 11. An
    // archived order that was also counted in its year would break this difference.
    const yearTotal = years.reduce((sum, year) => sum + year.total, 0);
    expect(all!.total - yearTotal).toBe(archived.body.data.length);
  });

  it('pages newest first, with the next page number until the last page', async () => {
    const { get } = await signedIn(MARIANA);
    // Fourteen orders in pages of 6 give 6, 6 and 2. Page 1 therefore names 2 as the next page,
    // and page 3 holds the last two orders and names none.
    const first = await get<PageJson>(
      `${orders(MARIANA.email)}?time=1&page[number]=1&page[size]=6`,
    );
    const third = await get<PageJson>(
      `${orders(MARIANA.email)}?time=1&page[number]=3&page[size]=6`,
    );

    expect(first.body.data).toHaveLength(6);
    expect(first.body.meta.page.next).toBe(2);
    expect(third.body.data).toHaveLength(2);
    expect(third.body.meta.page.next).toBeNull();
    const stamps = first.body.data.map((entry) => Date.parse(entry.date));
    // The stamps are copied before sorting because `sort` changes its array in place; without the
    // copy the array would be compared with itself and the check would pass in whatever order the
    // orders came.
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
    expect(first.body.data[0]!.id).toBe(MARIANA_PAID_MINUTES_AGO);
  });

  // Each row gives a search text and the exact ids it must find, in order. The first row leaves
  // out accents and capitals, the second uses a sku in lower case, and the last expects an empty
  // result and not an error.
  it.each([
    ['an article title, without accents or case', 'liquido nzxt', ['5a9e2f6c1d8b0']],
    ['a sku', 'ssd-wd-sn850x', ['6b1d8f4a9c3e2']],
    ['an order number', '4821355', [MARIANA_IN_TRANSIT]],
    ['nothing known', 'impresora 3d', []],
  ])('searches by %s', async (_case, search, ids) => {
    const { get } = await signedIn(MARIANA);
    // `time=1` is needed so that a match from an earlier year is not hidden by the default year.
    // The encoding keeps the space in a text such as "liquido nzxt" intact.
    const { body } = await get<PageJson>(
      `${orders(MARIANA.email)}?time=1&search=${encodeURIComponent(search)}`,
    );
    expect(body.data.map((entry) => entry.id)).toEqual(ids);
    expect(body.meta.filters).toContainEqual({ type: 'search', value: search });
  });

  // The second column is the parameter that the error's detail has to name. The rows cover a page
  // number below 1, a size and a year that are no numbers, and a flag that is not a boolean.
  it.each([
    ['page[number]=0', 'page[number]'],
    ['page[size]=diez', 'page[size]'],
    ['time=dosmil', 'time'],
    ['archived=si', 'archived'],
  ])('refuses %s with 400', async (query, name) => {
    const { get } = await signedIn(MARIANA);
    const answer = await get(`${orders(MARIANA.email)}?${query}`);
    expect(answer.status).toBe(400);
    expect(firstError(answer.json)?.detail).toContain(name);
  });
});

describe('all orders, newest first (time 1)', () => {
  const firstPage = (email: string) => `${orders(email)}?page[number]=1&time=1`;

  // Each row holds an account, the id of its newest order and the status text shown for it. An
  // order seeded with a later date would take the first place and has to be entered here.
  it.each([
    ['Mariana', MARIANA, MARIANA_PAID_MINUTES_AGO, 'Preparando envío'],
    ['Sofía', SOFIA, SOFIA_ORDER, 'Generando guía'],
    ['Luis', LUIS, '1a5c9e3b7d0f8', 'Procesando pago'],
    ['Jorge', JORGE, '4c8e1a5b9d2f6', 'Entregado'],
  ])(
    'gives %s’s newest order first, with the interval 1 applied',
    async (_name, account, id, text) => {
      const { get } = await signedIn(account);
      const { status, body } = await get<PageJson>(firstPage(account.email));
      expect(status).toBe(200);
      // The interval 1 is echoed as the number 1, although the query carried it as text.
      expect(body.meta.filters).toEqual([{ type: 'time', value: 1 }]);
      expect(body.data[0]).toMatchObject({ id, isCanceled: false, archived: false });
      expect(body.data[0]!.status.text).toBe(text);
    },
  );

  it('holds the cancelled and archived orders too, and delivery dates in local time', async () => {
    const { get } = await signedIn(MARIANA);
    // The page size of 20 is above the 14 orders of this account, so one answer holds the full
    // history. `deliveredDate` is added to the type here because the shared order type does not
    // list it.
    const { body } = await get<PageJson & { data: { deliveredDate: string }[] }>(
      `${firstPage(MARIANA.email)}&page[size]=20`,
    );
    expect(body.data).toHaveLength(14);
    expect(body.data.some((entry) => entry.archived)).toBe(true);
    expect(body.data.some((entry) => entry.isCanceled)).toBe(true);
    const delivered = body.data.find((entry) => entry.id === MARIANA_DELIVERED)!;
    expect(delivered.deliveredDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const undelivered = body.data.find((entry) => entry.id === MARIANA_PAID_MINUTES_AGO)!;
    // An order not yet delivered has an empty string here, not null and not the "no-date" used by
    // the timestamp fields.
    expect(undelivered.deliveredDate).toBe('');
  });

  it('asks for the payment of an order that waits for it at OXXO', async () => {
    const { get } = await signedIn(MARIANA);
    const { body } = await get<OrderJson>(order(MARIANA.email, MARIANA_OXXO_PENDING));
    // `text` is the state of the order and `substatus` what the customer can do about it, here
    // having the payment instructions sent again. A delivered order has an empty `substatus`.
    expect(body.status).toMatchObject({
      nr: 1010,
      text: 'Pendiente de pago',
      substatus: 'Reenviar instrucciones de pago',
    });
  });

  it('answers an account without orders with an empty page', async () => {
    const { get } = await signedIn(DANIELA);
    const { body } = await get<PageJson>(firstPage(DANIELA.email));
    expect(body.data).toEqual([]);
    expect(body.meta.page.next).toBeNull();
  });

  it('refuses a session that is signed in to no account with 401 code "2"', async () => {
    // The session is opened without binding an account, unlike in `signedIn`. It is a valid
    // session all the same, so the 401 with code "2" comes from the lacking account.
    const standIn = testStandIn();
    const bearer = await standIn.openSession();
    const answer = await standIn.call('GET', firstPage(MARIANA.email), { bearer });
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });
});

describe('access', () => {
  // The session belongs to one account and the e-mail in these paths to another. The refusal is
  // the same for the list, an order and its tracking, though the order named does exist.
  it.each([
    ['the list', orders(MARIANA.email)],
    ['an order', order(MARIANA.email, MARIANA_DELIVERED)],
    ['its tracking', order(MARIANA.email, MARIANA_DELIVERED, '/tracking-codes')],
  ])('refuses %s to a session of another account with 401 code "2"', async (_what, path) => {
    const { get } = await signedIn(SOFIA);
    const answer = await get(path);
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });

  it('answers 403 for an order of another account under the own path, 404 for no order', async () => {
    // Here the e-mail in the path matches the session, so the request gets as far as the order
    // itself. One that exists under another account answers 403, and an unknown id answers 404.
    const { get } = await signedIn(MARIANA);
    expect((await get(order(MARIANA.email, SOFIA_ORDER))).status).toBe(403);
    expect((await get(order(MARIANA.email, 'ffffffffffff0'))).status).toBe(404);
  });

  it('takes the e-mail as one encoded segment in any letter case', async () => {
    const { get } = await signedIn(MARIANA);
    // The session keeps the e-mail as the account has it while the path spells it with capitals,
    // so a comparison that minds letter case would answer 401 here.
    const answer = await get(order('Mariana.Lopez@Example.mx', MARIANA_DELIVERED));
    expect(answer.status).toBe(200);
  });
});

describe('one order', () => {
  it('answers the server fields in their forms', async () => {
    const { get } = await signedIn(MARIANA);
    const { body } = await get<OrderJson>(order(MARIANA.email, MARIANA_DELIVERED));

    // Only the listed fields are compared; others may be present. `total` is formatted text,
    // whereas the price of an article further down is a plain number. The nested matcher for
    // `reportTypes` accepts an array with at least one entry, whatever that entry is.
    expect(body).toMatchObject({
      id: MARIANA_DELIVERED,
      number: '4820455',
      total: '$5,098.00',
      deliverySet: 'FedEx',
      msi: '12 meses sin intereses',
      hasTracking: true,
      hasReturnableProducts: true,
      naturalDaysSinceDelivered: 1,
      status: { nr: 1060, text: 'Entregado', substatus: '' },
      payment: { type: 'qvpaypalppcp', isCancelable: false },
      returnModuleSettings: { reportTypes: expect.arrayContaining([expect.anything()]) },
    });
    // The order's date and the payment date are text in the same form, despite the name
    // `paidDateTimestamp`. `orderDateTimestamp` is the one that holds a number.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(body.paidDateTimestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(typeof body.orderDateTimestamp).toBe('number');
    // The address is one string whose lines are separated by line breaks: street, neighbourhood,
    // then city with postal code.
    expect(body.addressDelComplete).toBe(
      'Calle Colima 214 Int. 3B\nCol. Roma Norte, Cuauhtémoc\nCiudad de México, C.P. 06700',
    );
    expect(body.articles[0]).toMatchObject({
      articleId: 'de0af91bb2245',
      sku: 'SSD-SAMS-990PRO-2TB',
      price: 3899,
      qty: '1x',
      qtyOriginal: '1x',
      returnCaseAllowed: true,
      image: expect.stringMatching(/\/cdn\/storage\/articles\/SSD-SAMS-990PRO-2TB\/M\/1\.png$/),
    });
    const [invoice] = body.invoices;
    // The invoice files travel inside the JSON as base64. Decoding the PDF and reading its first 8
    // bytes is enough to show that it is a PDF and not, for instance, an address of one.
    expect(Buffer.from(invoice!.pdf, 'base64').subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(Buffer.from(invoice!.xml, 'base64').toString('utf8')).toContain('Folio="118204"');
  });

  it('marks an unknown order time and an unpaid order with "no-date"', async () => {
    const { get } = await signedIn(MARIANA);
    // Two causes lead to the same marker. The first order has no known order time, which also
    // turns its status text into an error message, and the second has not been paid. Readers of
    // these fields must therefore expect "no-date" where a value normally stands.
    const noDate = await get<OrderJson>(order(MARIANA.email, MARIANA_NO_DATE));
    const unpaid = await get<OrderJson>(order(MARIANA.email, MARIANA_OXXO_PENDING));
    expect(noDate.body.orderDateTimestamp).toBe('no-date');
    expect(noDate.body.status.text).toBe('Error al cargar el estado del pedido');
    expect(unpaid.body.paidDateTimestamp).toBe('no-date');
  });

  it('counts working days since the latest promised day of a late order', async () => {
    const { get } = await signedIn(MARIANA);
    const { body } = await get<OrderJson>(order(MARIANA.email, MARIANA_DELAYED));
    // A lower bound leaves the exact count open, while the flags in the next lines must be set on
    // both the order's status and the order itself.
    expect(body.workingDaysSinceMaxETA).toBeGreaterThan(2);
    expect(body.status).toMatchObject({ failedSla: true, delayed: true });
    expect(body.hasDelayedArticles).toBe(true);
  });
});

describe('cancellation', () => {
  it('puts a cancellable order into cancellation, archived, final after 45 minutes', async () => {
    const { call, bearer, get, state } = await signedIn(MARIANA);

    const answer = await call('DELETE', order(MARIANA.email, MARIANA_OXXO_PENDING), { bearer });

    expect(answer.status).toBe(200);
    // The outcome stands in the body's `code`: 10 for a cancellation that began, 400 for a
    // refusal. The HTTP status is 200 in both cases, as the refusal tests below show, so checking
    // the status alone would miss a refusal.
    expect(field<number>(answer.json, 'code')).toBe(10);
    const during = (await get<OrderJson>(order(MARIANA.email, MARIANA_OXXO_PENDING))).body;
    expect(during).toMatchObject({
      archived: true,
      isCanceled: true,
      status: { nr: 10, tooltip: 'Cancelado hace menos de 45 mins.' },
      payment: { isCancelable: false },
    });
    // Both lines stay in the order with their quantity at zero instead of being removed.
    expect(during.articles.map((line) => line.qty)).toEqual(['0x', '0x']);

    // Moves the server's clock 46 minutes ahead, one more than the limit, so the test need not
    // wait. No other request is sent in between: reading the order again is enough to see it go
    // from 10 to 0.
    state.clock.offsetMs = 46 * 60_000;
    const after = (await get<OrderJson>(order(MARIANA.email, MARIANA_OXXO_PENDING))).body;
    expect(after.status).toMatchObject({ nr: 0, text: 'Cancelado' });
  });

  it('lets a PayPal payment be cancelled only within 45 minutes of paying', async () => {
    const { call, bearer, get, state } = await signedIn(MARIANA);
    await get(orders(MARIANA.email));
    const before = (await get<OrderJson>(order(MARIANA.email, MARIANA_PAID_MINUTES_AGO))).body;
    expect(before.payment.isCancelable).toBe(true);

    // The 40 minutes come on top of the time that had passed since the payment, which together
    // exceeds 45 minutes. The order was cancellable a moment before, so its age is the one thing
    // that changed.
    state.clock.offsetMs = 40 * 60_000;
    const late = await call('DELETE', order(MARIANA.email, MARIANA_PAID_MINUTES_AGO), { bearer });

    expect(field<number>(late.json, 'code')).toBe(400);
    expect(field(late.json, 'msg')).toContain('no puede cancelarse');
    const after = (await get<OrderJson>(order(MARIANA.email, MARIANA_PAID_MINUTES_AGO))).body;
    // Status 2010 shows that the refused request left the order as it was; a cancellation under
    // way would read 10.
    expect(after.status.nr).toBe(2010);
  });

  // The last column is the status the order has to keep. For the second row that is 10, so
  // repeating a cancellation is refused and does not start another one.
  it.each([
    ['a delivered order', MARIANA_DELIVERED, 1060],
    ['an order already in cancellation', MARIANA_CANCELLING, 10],
  ])('refuses %s with code 400 and leaves it', async (_case, id, status) => {
    const { call, bearer, get } = await signedIn(MARIANA);
    const answer = await call('DELETE', order(MARIANA.email, id), { bearer });
    expect(answer.status).toBe(200);
    expect(field<number>(answer.json, 'code')).toBe(400);
    expect((await get<OrderJson>(order(MARIANA.email, id))).body.status.nr).toBe(status);
  });
});

describe('payment instructions and tracking', () => {
  it('gives the OXXO reference and the bank data of orders waiting for payment', async () => {
    const { get } = await signedIn(MARIANA);
    // Payment instructions come as a list of widgets with text in `content`. The checks join these
    // texts, so they hold however the instructions are divided among the widgets.
    const oxxo = await get<{ widgets: { content: string }[] }>(
      order(MARIANA.email, MARIANA_OXXO_PENDING, '/payment-block?widget=true'),
    );
    const bank = await get<{ widgets: { content: string }[] }>(
      order(MARIANA.email, 'e0f5a3c9b7d12', '/payment-block?widget=true'),
    );
    const paid = await get<{ widgets: unknown[] }>(
      order(MARIANA.email, MARIANA_DELIVERED, '/payment-block?widget=true'),
    );
    expect(oxxo.body.widgets.map((w) => w.content).join(' ')).toContain('9300 0482 1733 01');
    const bankText = bank.body.widgets.map((w) => w.content).join(' ');
    expect(bankText).toContain('CLABE 0121 8000 1182 1907 15, concepto 4821602017');
    expect(bankText).toContain('Banco Monex');
    // A paid order still answers, with no widgets, so callers can ask without knowing whether
    // payment is pending.
    expect(paid.body.widgets).toEqual([]);
  });

  it('groups the waybills of an order by carrier; an order without tracking has none', async () => {
    const { get } = await signedIn(MARIANA);
    const split = await get<TrackingJson>(order(MARIANA.email, '5a9e2f6c1d8b0', '/tracking-codes'));
    const none = await get<TrackingJson>(
      order(MARIANA.email, MARIANA_OXXO_PENDING, '/tracking-codes'),
    );

    // One order was shipped in parts, giving one group per carrier. The order of the groups
    // matters here, because the next lines take the first as the moving part and the second as the
    // waiting one.
    expect(split.body.tracked.map((group) => group.delivery)).toEqual([
      'Estafeta',
      'Paquetexpress',
    ]);
    const [moving, waiting] = split.body.tracked;
    expect(moving!.codes[0]!.detail.history).toHaveLength(3);
    // A waybill the carrier has not yet registered reports "No status" and an empty history, and
    // is listed all the same.
    expect(waiting!.codes[0]!.detail).toMatchObject({ status: 'No status', history: [] });
    // Products are named by order line, the order's id plus the line's position, so "-3" is the
    // third line. This is not the catalogue id of the article.
    expect(waiting!.products.map((product) => product.id)).toEqual(['5a9e2f6c1d8b0-3']);
    expect(none.body).toEqual({ tracked: [] });
  });

  it('prints the order as an HTML page', async () => {
    const { get } = await signedIn(MARIANA);
    // This route answers HTML, so the checks read the raw text and the content type and leave the
    // parsed `body` alone.
    const answer = await get(order(MARIANA.email, '5a9e2f6c1d8b0', '/preview-email'));
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h2>Pedido 4820918</h2>');
    expect(answer.text).toContain('Cupones: -$300.00');
    expect(answer.text).toContain('<strong>Total: $7,397.00</strong>');
  });
});

describe('payment information', () => {
  // This path carries no e-mail, so the account can come only from the session. That is why
  // another account gets 403 here, while under an account's own path it gets 401.
  const info = (orderId: string) => api(`/orders/${orderId}/payment-information`);

  it('gives the bank data of the signed-in account’s bank-reference order', async () => {
    const { get } = await signedIn(MARIANA);
    const answer = await get<{ data: Json }>(info('e0f5a3c9b7d12'));
    expect(answer.status).toBe(200);
    // `refClient` is the same reference that the payment block of this order shows as its
    // "concepto", so the two answers must stay in step.
    expect(answer.body.data).toMatchObject({
      payment_type: 'bca77b7e8bdb60c1d26035e3ace2fcdb',
      refClient: '4821602017',
      clabe_bbva: expect.any(String),
    });
  });

  it('refuses it without a session, to a signed-out session and to another account', async () => {
    const standIn = testStandIn();
    const none = await standIn.call('GET', info('e0f5a3c9b7d12'));
    expect(none.status).toBe(401);
    // This session exists but has no account, which gives code "2"; the request before it carried
    // no bearer at all.
    const signedOut = await standIn.call('GET', info('e0f5a3c9b7d12'), {
      bearer: await standIn.openSession(),
    });
    expect(signedOut.status).toBe(401);
    expect(firstError(signedOut.json)?.code).toBe('2');
    const { get } = await signedIn(SOFIA);
    expect((await get(info('e0f5a3c9b7d12'))).status).toBe(403);
  });
});

describe('return cases', () => {
  const EXPIRED_CASE_ORDER = 'f2a7c5e9b1d03';

  it('lists the cases of the order beside its articles and settings', async () => {
    const { get } = await signedIn(MARIANA);
    const answer = await get<{ returnCases: Json[]; articles: Json[]; returnModuleSettings: Json }>(
      order(MARIANA.email, EXPIRED_CASE_ORDER, '/return-cases'),
    );
    // Wrapping the matcher in an array also fixes the number of cases at one. Its id, 60412, is
    // the one that the regeneration test below puts in its path.
    expect(answer.body.returnCases).toEqual([
      expect.objectContaining({ id: 60412, status: 'on_transit_expired' }),
    ]);
    expect(answer.body.articles).toHaveLength(3);
    // Each article is named by its order line, as the order's own articles are.
    expect(answer.body.articles.map((article) => article.articleId)).toEqual([
      `${EXPIRED_CASE_ORDER}-1`,
      `${EXPIRED_CASE_ORDER}-2`,
      `${EXPIRED_CASE_ORDER}-3`,
    ]);
    expect(answer.body.returnModuleSettings).toHaveProperty('reportTypes');
  });

  it('regenerates an expired waybill once, and leaves the seed as it was', async () => {
    const standIn = await signedIn(MARIANA);
    // The request is sent twice. The first call moves the case from `on_transit_expired` to
    // `wbc_regenerated`, and since the case is then no longer expired, the second one answers 400.
    const regenerate = () =>
      standIn.call('POST', api(`/orders/${EXPIRED_CASE_ORDER}/return/60412/send-waybill`), {
        bearer: standIn.bearer,
      });
    expect((await regenerate()).status).toBe(200);
    const after = await standIn.get<{ returnCases: { status: string }[] }>(
      order(MARIANA.email, EXPIRED_CASE_ORDER, '/return-cases'),
    );
    expect(after.body.returnCases[0]?.status).toBe('wbc_regenerated');
    expect((await regenerate()).status).toBe(400);

    // A second server built after the change still shows the expired case, which proves that the
    // change stayed in the first server's state and did not alter the shared seed.
    const fresh = await signedIn(MARIANA);
    const seeded = await fresh.get<{ returnCases: { status: string }[] }>(
      order(MARIANA.email, EXPIRED_CASE_ORDER, '/return-cases'),
    );
    expect(seeded.body.returnCases[0]?.status).toBe('on_transit_expired');
  });
});

describe('return-case changes', () => {
  const LUIS_CASES_ORDER = '7c2a6e0d4b8f1';
  const EXPIRED_CASE_ORDER = 'f2a7c5e9b1d03';
  const byOrder = (orderId: string, tail: string) => api(`/orders/${orderId}${tail}`);
  type Saved = { success: boolean; data: Json };

  /** The report form as the returns screens send it. */
  function caseForm(fields: Record<string, string>, photos = 1) {
    // Form fields are text, so an amount is written as '1' and not 1. The photos share the
    // repeated field name `photos[]`, and `photos = 0` builds a form without evidence.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (let index = 0; index < photos; index += 1) {
      form.append(
        'photos[]',
        new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
        `evidence-${index}`,
      );
    }
    return form;
  }

  async function postForm(
    standIn: Awaited<ReturnType<typeof signedIn>>,
    path: string,
    form: FormData,
  ) {
    // The form goes directly to the app, with no content type among the headers: the runtime has
    // to set it itself, because it includes the boundary that separates the form's parts. Setting
    // it by hand would leave the body unreadable.
    const response = await standIn.app.request(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${standIn.bearer}` },
      body: form,
    });
    return { status: response.status, json: (await response.json()) as unknown };
  }

  // Reads the cases through the public route after a change, so tests see what a customer would
  // see. `email` must be that of the account the session is bound to, or the read is refused.
  const casesOf = async (
    standIn: Awaited<ReturnType<typeof signedIn>>,
    email: string,
    orderId: string,
  ) =>
    (await standIn.get<{ returnCases: Json[] }>(order(email, orderId, '/return-cases'))).body
      .returnCases;

  // A report that is accepted as it stands. The refusal tests replace single fields of it, so
  // whatever they change is what causes the refusal; a new required field has to be added here
  // first.
  const SHIPPING_DEFECT = {
    amount: '1',
    article: `${MARIANA_DELIVERED}-1`,
    description: 'La caja llegó abollada y el producto rayado.',
    type: 'shippingDefect',
    preferredSolution: 'replacement',
  };

  it('opens a pending report on a delivered article and lists it with the order', async () => {
    const standIn = await signedIn(MARIANA);
    const answer = await postForm(
      standIn,
      byOrder(MARIANA_DELIVERED, '/return'),
      caseForm(SHIPPING_DEFECT, 2),
    );
    expect(answer.status).toBe(200);
    const saved = (answer.json as Saved).data;
    // This comparison is exact, so a further field in the answer would fail it. `article` is the
    // order line and not the catalogue id.
    expect(saved).toEqual({
      id: expect.any(Number),
      order: MARIANA_DELIVERED,
      article: `${MARIANA_DELIVERED}-1`,
      status: 'pending',
      sku: expect.any(String),
    });
    // The list shows the stored case: its number is "RC-" followed by the id, and the amount sent
    // as the text '1' has become the number 1.
    expect(await casesOf(standIn, MARIANA.email, MARIANA_DELIVERED)).toEqual([
      expect.objectContaining({
        id: saved.id,
        number: `RC-${String(saved.id)}`,
        status: 'pending',
        amount: 1,
        preferredSolution: 'replacement',
      }),
    ]);
    // The unit is taken: a second report on it is refused.
    const again = await postForm(
      standIn,
      byOrder(MARIANA_DELIVERED, '/return'),
      caseForm(SHIPPING_DEFECT),
    );
    expect(again.status).toBe(400);
    expect(field(again.json, 'msg')).toBe(
      'Todas las piezas de este producto ya tienen un reporte.',
    );
  });

  // The columns are the changed fields, the number of photos and a piece of the expected message.
  // Because every row ends in 400, the message is what tells which check refused. In the first
  // row, for example, 2 pieces are reported of an article that has 1, and the message names 1 as
  // the limit.
  it.each<[string, Record<string, string>, number, string]>([
    ['more units than the article has', { amount: '2' }, 1, 'Puedes reportar hasta 1 pieza'],
    ['a type the order does not offer', { type: 'lostParcel' }, 1, 'Elige el motivo'],
    [
      'a solution the type does not allow',
      { type: 'specError', preferredSolution: 'replacement' },
      1,
      'Elige cómo prefieres',
    ],
    [
      'a warranty claim without serial number',
      { type: 'manufacturerDefect', preferredSolution: '' },
      1,
      'número de serie',
    ],
    ['no evidence photo', {}, 0, 'al menos una foto'],
    ['an empty description', { description: '  ' }, 1, 'Describe el problema'],
    ['an article of another order', { article: `${MARIANA_DELAYED}-2` }, 1, 'Elige un producto'],
    [
      'a replacement for units that did not arrive',
      { type: 'productNotDelivered', preferredSolution: 'replacement', description: '' },
      0,
      'Elige cómo prefieres',
    ],
    ['a package state other than 1 or 0', { originalPackaging: 'true' }, 1, 'estado de tu paquete'],
    [
      'a return without description',
      { type: 'regularReturn', preferredSolution: 'refund', description: '' },
      1,
      'Describe',
    ],
  ])('refuses %s with 400 and a message to show', async (_case, change, photos, msg) => {
    const standIn = await signedIn(MARIANA);
    const answer = await postForm(
      standIn,
      byOrder(MARIANA_DELIVERED, '/return'),
      caseForm({ ...SHIPPING_DEFECT, ...change }, photos),
    );
    expect(answer.status).toBe(400);
    expect(field(answer.json, 'msg')).toContain(msg);
    // A refused report must leave nothing behind; a case stored before the checks ended would
    // appear in this list.
    expect(await casesOf(standIn, MARIANA.email, MARIANA_DELIVERED)).toEqual([]);
  });

  it('refuses a report on an article that is not delivered, and one as JSON', async () => {
    const standIn = await signedIn(MARIANA);
    // The form is the accepted one except for its article, which is a line of the order in the
    // path. The state of that order is therefore what makes the report fail.
    const travelling = await postForm(
      standIn,
      byOrder(MARIANA_IN_TRANSIT, '/return'),
      caseForm({ ...SHIPPING_DEFECT, article: `${MARIANA_IN_TRANSIT}-1` }),
    );
    expect(travelling.status).toBe(400);
    // The same values that are accepted as a form are refused as a JSON body, so the route depends
    // on the form encoding.
    const json = await standIn.call('POST', byOrder(MARIANA_DELIVERED, '/return'), {
      bearer: standIn.bearer,
      body: SHIPPING_DEFECT,
    });
    expect(json.status).toBe(400);
  });

  it('answers 401 without a signed-in account and 403 for another account’s order', async () => {
    const standIn = testStandIn();
    const signedOut = await standIn.call('POST', byOrder(MARIANA_DELIVERED, '/send-waybill'), {
      bearer: await standIn.openSession(),
    });
    expect(signedOut.status).toBe(401);
    expect(firstError(signedOut.json)?.code).toBe('2');
    const sofia = await signedIn(SOFIA);
    // The form is valid and the order exists, which leaves ownership as the reason for the 403.
    const other = await postForm(
      sofia,
      byOrder(MARIANA_DELIVERED, '/return'),
      caseForm(SHIPPING_DEFECT),
    );
    expect(other.status).toBe(403);
  });

  it('takes new evidence for an open report only, and puts it back to review', async () => {
    const standIn = await signedIn(LUIS);
    // Sends a description and one photo, with neither `amount` nor `preferredSolution`. The next
    // test posts different fields to the same path to change the solution, so the fields sent
    // decide what the update does.
    const update = (caseId: number) =>
      postForm(
        standIn,
        byOrder(LUIS_CASES_ORDER, `/return/${caseId}/update`),
        caseForm({ description: 'Agrego fotos del número de serie.' }),
      );
    const answer = await update(57331);
    expect(answer.status).toBe(200);
    expect((answer.json as Saved).data).toMatchObject({ id: 57331, status: 'pending' });
    const cases = await casesOf(standIn, LUIS.email, LUIS_CASES_ORDER);
    // The new description replaces the one shown on the case, and the status is `pending` again.
    expect(cases.find((c) => c.id === 57331)).toMatchObject({
      status: 'pending',
      description: 'Agrego fotos del número de serie.',
    });
    // This case takes no evidence, although the following tests can still change its solution and
    // archive it; being open for one action does not open it for the others. An id that the order
    // does not have gives 404 instead of 400.
    expect((await update(57330)).status).toBe(400);
    expect((await update(99999)).status).toBe(404);
  });

  it('turns an open replacement into a refund once, and refuses any other change', async () => {
    const standIn = await signedIn(LUIS);
    // No photo is sent, and the wanted solution comes with the amount and the article. The case id
    // alone varies between the calls.
    const change = (caseId: number, preferredSolution: string) =>
      postForm(
        standIn,
        byOrder(LUIS_CASES_ORDER, `/return/${caseId}/update`),
        caseForm({ amount: '1', article: `${LUIS_CASES_ORDER}-1`, preferredSolution }, 0),
      );
    // Asking for the replacement that the case already has is refused. It comes first to show that
    // a refusal does not block the valid change that follows.
    expect((await change(57330, 'replacement')).status).toBe(400);
    const answer = await change(57330, 'refund');
    expect(answer.status).toBe(200);
    // The case remains `accepted` after the change; the solution is what differs, and it is read
    // back from the case list because this answer is not checked for it.
    expect((answer.json as Saved).data).toMatchObject({
      id: 57330,
      article: `${LUIS_CASES_ORDER}-1`,
      status: 'accepted',
    });
    const cases = await casesOf(standIn, LUIS.email, LUIS_CASES_ORDER);
    expect(cases.find((c) => c.id === 57330)).toMatchObject({ preferredSolution: 'refund' });
    // A refund stays a refund, and a wrong-features case never offered a replacement.
    expect((await change(57330, 'refund')).status).toBe(400);
    expect((await change(57331, 'refund')).status).toBe(400);
  });

  it('archives an open report with the comments, and refuses one already archived', async () => {
    const standIn = await signedIn(LUIS);
    // Unlike reports and updates, archiving takes a JSON body. The second call sends exactly the
    // same request, so its 400 is due to the case being archived already.
    const archive = () =>
      standIn.call('POST', byOrder(LUIS_CASES_ORDER, '/return/57330/archive'), {
        bearer: standIn.bearer,
        body: { comments: 'Ya no necesito el cambio.' },
      });
    const first = await archive();
    expect(first.status).toBe(200);
    expect(field(first.json, 'data')).toMatchObject({
      id: 57330,
      order: LUIS_CASES_ORDER,
      status: 'archived',
    });
    const cases = await casesOf(standIn, LUIS.email, LUIS_CASES_ORDER);
    expect(cases.find((c) => c.id === 57330)).toMatchObject({ status: 'archived' });
    expect((await archive()).status).toBe(400);
    // The other case has not been archived in this test, so the missing comments are what is
    // refused here.
    const noComments = await standIn.call(
      'POST',
      byOrder(LUIS_CASES_ORDER, '/return/57331/archive'),
      {
        bearer: standIn.bearer,
        body: {},
      },
    );
    expect(noComments.status).toBe(400);
  });

  it('regenerates the expired waybills of the whole order once', async () => {
    const standIn = await signedIn(MARIANA);
    // No case id is given: this route works on the order as a whole, whereas the similar path with
    // `/return/60412` handles a single case.
    const send = () =>
      standIn.call('POST', byOrder(EXPIRED_CASE_ORDER, '/send-waybill'), {
        bearer: standIn.bearer,
      });
    expect((await send()).status).toBe(200);
    // The flag turns false together with the new status, which lets a screen hide the action that
    // would now answer 400.
    expect((await casesOf(standIn, MARIANA.email, EXPIRED_CASE_ORDER))[0]).toMatchObject({
      status: 'wbc_regenerated',
      isWaybillRegenerable: false,
    });
    expect((await send()).status).toBe(400);
  });

  it('lists the overdue articles with their overdue units, under data', async () => {
    const { get } = await signedIn(MARIANA);
    const answer = await get<{ data: Json[] }>(
      order(MARIANA.email, MARIANA_DELAYED, '/overdue-articles'),
    );
    expect(answer.body.data).toEqual([
      {
        id: `${MARIANA_DELAYED}-1`,
        articleId: 'eb25d76216cdc',
        sku: expect.any(String),
        title: expect.any(String),
        image: expect.stringContaining('/'),
        qty: 1,
        amount: 1,
        price: expect.stringMatching(/^\d+\.\d\d$/),
      },
      {
        id: `${MARIANA_DELAYED}-3`,
        articleId: 'b5c34bbeab52d',
        sku: expect.any(String),
        title: expect.any(String),
        image: expect.stringContaining('/'),
        qty: 1,
        amount: 1,
        price: expect.stringMatching(/^\d+\.\d\d$/),
      },
    ]);
    expect(
      (await get<{ data: Json[] }>(order(MARIANA.email, MARIANA_DELIVERED, '/overdue-articles')))
        .body.data,
    ).toEqual([]);
  });

  it('cancels overdue units of the articles named and leaves the rest of the order', async () => {
    const standIn = await signedIn(MARIANA);
    const cancel = (articles: unknown) =>
      standIn.call('POST', byOrder(MARIANA_DELAYED, '/cancel-expired-articles'), {
        bearer: standIn.bearer,
        body: { articles },
      });
    // Three requests that must fail: a line that is not overdue, 2 units where 1 is overdue, and
    // an empty list. They run before the valid request, which can succeed only if they took
    // nothing away.
    expect((await cancel([{ id: `${MARIANA_DELAYED}-2`, amount: 1 }])).status).toBe(400);
    expect((await cancel([{ id: `${MARIANA_DELAYED}-1`, amount: 2 }])).status).toBe(400);
    expect((await cancel([])).status).toBe(400);
    const done = await cancel([{ id: `${MARIANA_DELAYED}-1`, amount: 1 }]);
    expect(done.status).toBe(200);
    expect(field(done.json, 'success')).toBe(true);
    const after = (await standIn.get<OrderJson>(order(MARIANA.email, MARIANA_DELAYED))).body;
    // The cancelled line stays at its position with zero units, so positions and line ids of the
    // other articles do not shift.
    expect(after.articles[0]).toMatchObject({ canceled: true, amount: 0, amountUnconfirmed: 0 });
    // The order goes on at 1040; cancelling one line does not put it into cancellation, which
    // would be 10.
    expect(after.status.nr).toBe(1040);
    const overdue = await standIn.get<{ data: Json[] }>(
      order(MARIANA.email, MARIANA_DELAYED, '/overdue-articles'),
    );
    expect(overdue.body.data.map((line) => line.id)).toEqual([`${MARIANA_DELAYED}-3`]);
  });

  it('takes the confirmation that an overdue article arrived, once', async () => {
    const standIn = await signedIn(MARIANA);
    // The body names one order line under `article`, unlike the cancellation above, which takes a
    // list with amounts.
    const confirm = () =>
      standIn.call('POST', byOrder(MARIANA_DELAYED, '/set-article-delivered'), {
        bearer: standIn.bearer,
        body: { article: `${MARIANA_DELAYED}-3` },
      });
    expect((await confirm()).status).toBe(200);
    const after = (await standIn.get<OrderJson>(order(MARIANA.email, MARIANA_DELAYED))).body;
    // Index 2 is the line ending in "-3". With no units left to confirm, the same confirmation
    // answers 400 in the next line.
    expect(after.articles[2]).toMatchObject({ amountUnconfirmed: 0 });
    expect((await confirm()).status).toBe(400);
  });
});

describe('e-mails, invoice data and delivery cost', () => {
  // The first column is the end of the path and the second the kind under which the sent e-mail is
  // recorded.
  it.each([
    ['confirmation-email', 'confirmation'],
    ['aig-email', 'aig'],
  ])('%s: sends to the address given, and refuses what is no address', async (tail, kind) => {
    const { call, bearer, state } = await signedIn(MARIANA);
    const path = order(MARIANA.email, MARIANA_DELIVERED, `/${tail}`);
    const ok = await call('POST', path, { bearer, body: { email: 'compras@estudioludico.mx' } });
    const bad = await call('POST', path, { bearer, body: { email: 'compras' } });

    expect(ok.status).toBe(200);
    expect(bad.status).toBe(400);
    expect(field(bad.json, 'msg')).toBe('Correo electrónico inválido, favor de verificarlo.');
    const account = state.store.findAccount(MARIANA.email)!;
    // The list holds exactly one entry after two requests, so the refused address was not
    // recorded. This is read from the server's state because the answer does not show what was
    // sent.
    expect(orderEmails(state, account, MARIANA_DELIVERED)).toEqual([
      { kind, to: 'compras@estudioludico.mx' },
    ]);
  });

  // Data accepted for the order used in the next test. The types matter: the tax regime is a
  // number, while the account digits and postal code are text, which keeps a leading zero as in
  // "06700".
  const INVOICE = {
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

  it('saves the invoice data of an order whose month is open', async () => {
    const { call, bearer, state } = await signedIn(MARIANA);
    const answer = await call(
      'PUT',
      order(MARIANA.email, MARIANA_PAID_MINUTES_AGO, '/invoice-data'),
      {
        bearer,
        body: INVOICE,
      },
    );
    expect(answer.status).toBe(200);
    const account = state.store.findAccount(MARIANA.email)!;
    // Read from the state and compared exactly, so the data must be stored as sent, without fields
    // added, dropped or converted.
    expect(savedInvoiceData(state, account, MARIANA_PAID_MINUTES_AGO)).toEqual(INVOICE);
  });

  // Each row spoils one field of the accepted data and names a piece of the message expected for
  // it. The last row differs in type alone: '605' is refused where 605 is accepted.
  it.each([
    ['a SAT payment method not offered for the order', { orderText: '01' }, 'forma de pago'],
    ['three account digits', { accountDigits: '458' }, 'últimos 4 dígitos'],
    ['an RFC of another form', { rfc: 'LOHM92' }, 'RFC'],
    ['a tax regime as text', { invoiceTaxRegime: '605' }, 'régimen fiscal'],
  ])('refuses %s', async (_case, change, label) => {
    const { call, bearer } = await signedIn(MARIANA);
    const answer = await call(
      'PUT',
      order(MARIANA.email, MARIANA_PAID_MINUTES_AGO, '/invoice-data'),
      {
        bearer,
        body: { ...INVOICE, ...change },
      },
    );
    expect(answer.status).toBe(400);
    expect(field(answer.json, 'msg')).toContain(label);
  });

  it('refuses invoice data while an invoice of the order is being cancelled', async () => {
    const { call, bearer, get } = await signedIn(MARIANA);
    const current = (await get<OrderJson>(order(MARIANA.email, MARIANA_INVOICE_CANCELLING))).body;
    // The order announces the lock through this flag, and the request below shows that the server
    // also enforces it instead of relying on the screen.
    expect(current.allowEditInvoiceFields).toBe(false);
    const answer = await call(
      'PUT',
      order(MARIANA.email, MARIANA_INVOICE_CANCELLING, '/invoice-data'),
      { bearer, body: { ...INVOICE, orderText: '31' } },
    );
    expect(answer.status).toBe(400);
    // The code tells that editing is closed, which separates this 400 from one caused by a wrong
    // field.
    expect(firstError(answer.json)?.code).toBe('invoice-edit-closed');
    expect(field(answer.json, 'msg')).toContain('Tu factura se está cancelando');
  });

  it('gives the share of the delivery cost of the overdue articles asked for', async () => {
    const { get } = await signedIn(MARIANA);
    const path = order(MARIANA.email, MARIANA_DELAYED, '/proportional-delivery-cost');
    // The divisor counts the three lines of the order, not only the one asked for: 149 × 699 /
    // 15,897 is 6.5516, rounded to 6.55.
    const share = await get(`${path}?articles=${MARIANA_DELAYED}-3`);
    const notOverdue = await get(`${path}?articles=${MARIANA_DELAYED}-2`);
    // 149 of shipping, weighed by 699 of 12,999 + 2,199 + 699.
    expect(share.body).toEqual({ data: { deliverycost: 6.55 } });
    expect(notOverdue.status).toBe(400);
  });
});

describe('order placement', () => {
  // Prepares what a placement needs besides the basket: the session's token and the digest of the
  // delivery address. Both are read once, before the test changes anything, and `place` reuses
  // them in each call.
  async function placement(account = MARIANA) {
    const standIn = await signedIn(account);
    const { bearer, get } = standIn;
    const env = await get<{ sessionToken: string }>(api('/env'));
    const digest = await get<{ deliveryAddressMD5: string }>(
      api(`/account/${encodeURIComponent(account.email)}/delivery-address-md5`),
    );
    const place = (body: Json, query: Json = {}) => {
      // `query` is spread last, so a test can replace the token or the digest with a wrong one. An
      // account without an address may have no digest, and an empty text is sent then, because the
      // parameter would otherwise read "undefined".
      const params = new URLSearchParams({
        sDeliveryAddressMD5: digest.body?.deliveryAddressMD5 ?? '',
        stoken: env.body.sessionToken,
        ...query,
      } as Record<string, string>);
      return standIn.call('POST', `${orders(account.email)}?${params}`, { bearer, body });
    };
    return { ...standIn, place };
  }

  it('turns the basket into an order waiting for its OXXO payment and empties the basket', async () => {
    const { call, bearer, get, place } = await placement();
    // The payment method is stored on the basket beforehand; the placement's body does not name
    // it.
    await call('PUT', api('/checkout/basket'), { bearer, body: { paymentMethod: 'qvoxxopay' } });

    // The field has to be present even when it is null; leaving it out is refused with 400, as a
    // case further down shows.
    const answer = await place({ paypal_metaId: null });

    expect(answer.status).toBe(200);
    const { orderId, orderNumber } = answer.json as { orderId: string; orderNumber: string };
    expect(orderNumber).toBe('4821908');
    const placed = (await get<OrderJson>(order(MARIANA.email, orderId))).body;
    // Waiting for payment shows in three places: status 1010, "no-date" as the payment time, and a
    // payment that can still be cancelled.
    expect(placed).toMatchObject({
      number: orderNumber,
      total: '$8,597.00',
      paidDateTimestamp: 'no-date',
      status: { nr: 1010 },
      payment: { type: 'qvoxxopay', isCancelable: true },
      sentTo: 'Mariana López Hernández',
    });
    expect(placed.articles.map((line) => [line.articleId, line.qty])).toEqual([
      ['eac2fee9d3c8c', '1x'],
      ['2916afc66e7d4', '2x'],
    ]);
    const widgets = await get<{ widgets: unknown[] }>(
      order(MARIANA.email, orderId, '/payment-block'),
    );
    expect(widgets.body.widgets.length).toBeGreaterThan(0);
    const basket = await get<{ basket: { articles: unknown[] } }>(api('/checkout/basket'));
    // Emptying the basket is part of placing the order. The repeated placement at the end of this
    // test therefore finds no articles and is refused with code 10001.
    expect(basket.body.basket.articles).toEqual([]);
    const list = await get<PageJson>(orders(MARIANA.email));
    // The list is read without an interval, so the new order has to fall into the default year and
    // come before the seeded ones.
    expect(list.body.data[0]!.id).toBe(orderId);
    expect((await place({ paypal_metaId: null })).json).toMatchObject({
      errors: [{ code: '10001' }],
    });
  });

  it('places a PPCP payment once its PayPal context is set, paid at once', async () => {
    const { call, bearer, get, place } = await placement();
    const card = { paypal_type: 'card', paypal_id: 'PPCP-7K2M9Q4X', paypal_metaId: 'meta-1' };
    // The body is complete, yet the placement is refused with 403 because no transaction context
    // has been set. The same body succeeds after the next request.
    expect((await place(card)).status).toBe(403);

    await call('POST', api('/checkout/basket/paypal-transaction-context?meta_id=meta-1'), {
      bearer,
    });
    const answer = await place(card);

    expect(answer.status).toBe(200);
    const placed = (await get<OrderJson>(order(MARIANA.email, field(answer.json, 'orderId')))).body;
    // The order starts at 2010 with a payment time, skipping the 1010 of the OXXO order. Having
    // just been paid, it is also within the time in which a PayPal payment can be cancelled.
    expect(placed.status.nr).toBe(2010);
    expect(placed.paidDateTimestamp).not.toBe('no-date');
    expect(placed.payment.isCancelable).toBe(true);
  });

  // The columns are the body, the query values to replace, and the expected status and code. The
  // false token and digest are 32 characters long, so they are refused for their value and not for
  // being empty.
  it.each([
    ['without paypal_metaId', {}, {}, 400, '400'],
    [
      'with another session’s stoken',
      { paypal_metaId: null },
      { stoken: 'f'.repeat(32) },
      403,
      'invalid-stoken',
    ],
    [
      'with an old address digest',
      { paypal_metaId: null },
      { sDeliveryAddressMD5: 'a'.repeat(32) },
      400,
      '10002',
    ],
  ])('refuses a placement %s and keeps the basket', async (_case, body, query, status, code) => {
    const { get, place } = await placement();
    const answer = await place(body, query);
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)?.code).toBe(code);
    const basket = await get<{ basket: { articles: unknown[] } }>(api('/checkout/basket'));
    // A failed placement must leave both lines in the basket, so that the customer can correct the
    // cause and try again.
    expect(basket.body.basket.articles).toHaveLength(2);
  });

  it('refuses the PayPal payment of an account whose identity was denied with code "10003" and keeps the basket', async () => {
    const code = '10003';
    // The cast is for the compiler alone: `placement` takes its parameter type from its default
    // account, and this account's type differs.
    const { call, bearer, get, place } = await placement(SOFIA as typeof MARIANA);
    // Setting the context first rules out the 403 for a missing one, so the identity check is what
    // refuses the payment.
    await call('POST', api('/checkout/basket/paypal-transaction-context?meta_id=meta-1'), {
      bearer,
    });
    const before = await get<{ basket: { articles: unknown[] } }>(api('/checkout/basket'));
    const answer = await place({ paypal_type: 'card', paypal_id: 'PPCP-1', paypal_metaId: null });
    // Status and code are compared as a pair, so a failure prints both at once. The line count is
    // then compared with the one read before, so the test does not depend on how many lines are
    // seeded.
    expect([answer.status, firstError(answer.json)?.code]).toEqual([400, code]);
    const after = await get<{ basket: { articles: unknown[] } }>(api('/checkout/basket'));
    expect(after.body.basket.articles).toHaveLength(before.body.basket.articles.length);
  });

  it('places the PayPal payment of an account whose identity is approved', async () => {
    const { call, bearer, place } = await placement();
    await call('POST', api('/checkout/basket/paypal-transaction-context?meta_id=meta-1'), {
      bearer,
    });
    // The same steps and body as in the refused case above, with another account; the identity is
    // what makes the difference.
    const answer = await place({ paypal_type: 'card', paypal_id: 'PPCP-1', paypal_metaId: null });
    expect(answer.status).toBe(200);
  });

  // `what` is both the end of the test route that makes the change and the switch for the retry
  // below. A stock of 1 is less than the line needs, and 1999 stands for a price that the customer
  // has not seen.
  it.each([
    ['a line with more pieces than there are in stock', 'stock', { stock: 1 }, '10007'],
    ['a line whose price changed since the basket was read', 'price', { price: 1999 }, '10008'],
  ])('refuses %s until the basket is read again', async (_case, what, body, code) => {
    const { call, bearer, get, place } = await placement();
    await call('PUT', api('/checkout/basket'), { bearer, body: { paymentMethod: 'qvoxxopay' } });
    // The read comes before the change on purpose: the price is compared with the one last read,
    // so without it there would be no earlier price to differ from.
    await get(api('/checkout/basket'));
    // The memory holds two pieces of the basket's second line.
    await call('POST', `/__test/articles/2916afc66e7d4/${what}`, { body });

    const refused = await place({ paypal_metaId: null });
    expect([refused.status, firstError(refused.json)?.code]).toEqual([400, code]);

    // Reading the basket again takes over the new price, after which the same placement succeeds.
    // The retry is made for the price alone; the line still asks for 2 pieces where 1 is left.
    if (what === 'price') {
      await get(api('/checkout/basket'));
      expect((await place({ paypal_metaId: null })).status).toBe(200);
    }
  });

  it('places the assembly basket that the checkout read, though the other basket holds lines', async () => {
    const { call, bearer, get, place } = await placement(SOFIA as typeof MARIANA);
    // Reading the basket with `type=pcb` is what selects it. Neither the payment method nor the
    // placement below names a basket, so this read has to come first.
    const assembly = await get<{ basket: { articles: { id: string }[] } }>(
      api('/checkout/basket?type=pcb'),
    );
    const bank = 'bca77b7e8bdb60c1d26035e3ace2fcdb';
    await call('PUT', api('/checkout/basket'), { bearer, body: { paymentMethod: bank } });

    const answer = await place({ paypal_metaId: null });

    expect([answer.status, firstError(answer.json)?.code]).toEqual([200, undefined]);
    const placed = (await get<OrderJson>(order(SOFIA.email, field(answer.json, 'orderId')))).body;
    // The placed lines must be those of the assembly basket, in the same order.
    expect(placed.articles.map((line) => line.articleId)).toEqual(
      assembly.body.basket.articles.map((article) => article.id),
    );
    const normal = await get<{ basket: { articles: unknown[] } }>(api('/checkout/basket'));
    // The other basket keeps its 5 lines, so placing an order empties just the basket it was made
    // from.
    expect(normal.body.basket.articles).toHaveLength(5);
  });

  it('refuses an account without delivery address with code "10004"', async () => {
    const { call, bearer, place } = await placement(JORGE);
    // An article is added first so that the placement is not refused for an empty basket, which
    // has its own code, 10001.
    await call('POST', api('/checkout/basket'), {
      bearer,
      body: { articles: [{ id: '6ff9beea3d789', amount: 1 }] },
    });
    const answer = await place({ paypal_metaId: null });
    expect(answer.status).toBe(400);
    expect(firstError(answer.json)?.code).toBe('10004');
  });
});

describe('pdfDocument', () => {
  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const bytes = pdfDocument(['Factura QVA1 (prueba)', 'Señal ✓']);
    // Decoding as latin1 turns each byte into exactly one character, so positions in the text
    // equal byte offsets in the file. With UTF-8 a character of several bytes would shift the
    // positions after it.
    const text = bytes.toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes the entries in use, which end in "n". The free entry that heads a
    // cross-reference table ends in "f" and is left out, so index 0 belongs to object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => {
      // Eight characters fit a one-digit object number, as in "1 0 obj" and its line break. A
      // document with ten or more objects would need a longer slice.
      expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
    // Parentheses delimit text in a PDF, so those inside it must be escaped. In the next line "ñ"
    // stays as the single byte f1, while the check mark has no latin1 byte and becomes a question
    // mark.
    expect(text).toContain('(Factura QVA1 \\(prueba\\)) Tj');
    expect(text).toContain('(Se\xf1al ?) Tj');
  });
});
