import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { DEFAULT_PAYPAL_META_ID, payPalDouble } from '@/core/platform/paypal/double';
import type * as SessionModule from '@/core/session/session';

import { sessionBasket } from '../../../stand-in/routes/basket';
import type * as PaymentsModule from './paymentsService';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};
const SOFIA = {
  email: 'sofia.martinez@example.mx',
  token: 'bf9b0fd6abef18268830fcb0cdd9b25bdcdba16e',
};
const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
/**
 * The encoded email is written out by hand instead of being built with PATHS, so a change in the
 * service's encoding makes these tests fail.
 */
const MARIANA_AGREEMENTS = apiPath('/account/mariana.lopez%40example.mx/paypal-billing-agreements');
const MARIANA_CARDS = apiPath('/account/mariana.lopez%40example.mx/paypal/vault-cards');

let standIn: TestStandIn;
let payments: typeof PaymentsModule;
let session: typeof SessionModule;
let http: typeof ApiModule;

// The service and the session module are loaded only after startWithClients has resolved. The
// imports of them above are type-only and load nothing at run time.
beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  payments = jest.requireActual<typeof PaymentsModule>('./paymentsService');
});

afterAll(() => standIn.close());

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** The stand-in's basket of the app's current session. */
function currentBasket() {
  const bearer = String(http.api.defaults.headers.common.Authorization).replace('Bearer ', '');
  return sessionBasket(standIn.state, standIn.state.sessions.get(bearer)!);
}

/**
 * Keeps only four fields of each logged request, so a test can compare whole requests without
 * listing their headers.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests(path)).map(({ method, path: sent, query, body }) => ({
    method,
    path: sent,
    query,
    body,
  }));

it('PATHS and PAYMENT_PATHS are one table whose per-account paths encode their values', () => {
  expect(payments.PAYMENT_PATHS).toBe(payments.PATHS);
  // "+" becomes %2B, "@" becomes %40 and "/" becomes %2F, while dots stay. The id "B-1/../2"
  // therefore remains one path segment and cannot climb to another path.
  expect(payments.PATHS.deletePaypalBillingAgreement('ana+1@x.mx', 'B-1/../2')).toBe(
    '/account/ana%2B1%40x.mx/paypal-billing-agreements/B-1%2F..%2F2',
  );
  expect(payments.PATHS.paypalVaultCards('ana@x.mx')).toBe(
    '/account/ana%40x.mx/paypal/vault-cards',
  );
});

it('getPaymentMethods reads the catalogue', async () => {
  const methods = await payments.getPaymentMethods();
  expect(methods.map((method) => method.id)).toEqual([
    'qvpaypalppcp',
    'qvpaypalbilling',
    'qvoxxopay',
    'bca77b7e8bdb60c1d26035e3ace2fcdb',
  ]);
  // Index 2 is the OXXO entry by the order checked just above.
  expect(methods[2]?.description.bullets).toContain('Paga en cualquier tienda OXXO del país');
});

it('getPaymentMethods refuses a catalogue entry without its bullets', async () => {
  await standIn.addFault({
    path: apiPath('/checkout/payment-methods'),
    kind: 'body',
    json: [{ id: 'qvoxxopay', title: 'OXXO', description: { text: 'x' } }],
  });
  // The message is built from the label given to the reader, "payment methods", then the entry's
  // index and the path to the missing field.
  await expect(payments.getPaymentMethods()).rejects.toMatchObject({
    detail: 'payment methods[0].description.bullets must be a list, not missing',
  });
  expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
});

describe('validatePaymentMethod', () => {
  it('posts without a body and with isMobile, and accepts the basket’s method', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    // An accepted method is recognised by the absence of paypalUrl, so the check is on the
    // property and not on a success flag.
    await expect(payments.validatePaymentMethod()).resolves.not.toHaveProperty('paypalUrl');
    expect(await requestsTo(apiPath('/checkout/payment-methods/validate'))).toEqual([
      {
        method: 'POST',
        path: apiPath('/checkout/payment-methods/validate'),
        query: { isMobile: 'true' },
        body: undefined,
      },
    ]);
  });

  it('gives the PayPal page when the customer has no agreement yet', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    currentBasket().paymentMethod = 'qvpaypalbilling';
    const validation = await payments.validatePaymentMethod();
    expect(validation.paypalUrl).toMatch(/\/paypal\/agreements\/approve\?ba_token=BA-/);
  });

  it('lets a refusal reach the caller with its msg', async () => {
    await session.loginUser(JORGE.email, JORGE.token);
    // The HTTP error leaves the service before any answer is checked, so the caller can read msg
    // from the response body.
    await expect(payments.validatePaymentMethod()).rejects.toMatchObject({
      response: { status: 400, data: { msg: 'Tu carrito está vacío.' } },
    });
  });
});

describe('PayPal requests and the client metadata id', () => {
  // Needs a signed-in customer without an agreement, since only then does validation give a PayPal
  // page. An address ending in "?ba_token=BA-1" yields "BA-1"; the page itself is never opened.
  async function approvedToken(): Promise<string> {
    currentBasket().paymentMethod = 'qvpaypalbilling';
    const { paypalUrl } = await payments.validatePaymentMethod();
    return new URL(paypalUrl!).searchParams.get('ba_token')!;
  }

  it('createPayPalBillingAgreement posts the token and the metadata id, resolving with the response', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    const token = await approvedToken();

    const response = await payments.createPayPalBillingAgreement(MARIANA.email, token);

    // This function hands on the whole Axios response, not just its data, so the status can be
    // checked too.
    expect(response.status).toBe(201);
    expect(response.data).toMatchObject({ payer: { payer_info: { email: MARIANA.email } } });
    expect(await requestsTo(MARIANA_AGREEMENTS)).toEqual([
      {
        method: 'POST',
        path: MARIANA_AGREEMENTS,
        query: { ba_token: token, meta_id: DEFAULT_PAYPAL_META_ID },
        body: undefined,
      },
    ]);
  });

  // The last column is the number of crash reports expected for one request. The arrange steps are
  // functions because Jest builds the table before any test runs, and the double must change only
  // inside its own test.
  it.each([
    ['no collector (no native module)', () => payPalDouble.setMetaId(null), 0],
    [
      'a failing collector',
      () => payPalDouble.setFailure('getPaypalClientMetaDataId', new Error('Magnes down')),
      1,
    ],
  ])('with %s the requests still go, without meta_id', async (_case, arrange, reports) => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    const token = await approvedToken();
    arrange();

    await payments.createPayPalBillingAgreement(MARIANA.email, token);
    const cards = await payments.getPayPalVaultCards(MARIANA.email);

    expect(cards).toHaveLength(2);
    const queries = [
      ...(await requestsTo(MARIANA_AGREEMENTS)),
      ...(await requestsTo(MARIANA_CARDS)),
    ].map((request) => request.query);
    // Axios drops null and undefined parameters, so meta_id is missing from the query instead of
    // being sent empty. The agreement request comes first because its log is spread first.
    expect(queries).toEqual([{ ba_token: token }, {}]);
    const reported = crashReporterDouble
      .callsOf('captureException')
      .filter(([, options]) => JSON.stringify(options).includes('No metaId found'));
    // Two requests ask for the id, the creation and the card list, so a failing collector gives 1
    // * 2 = 2 reports and a missing one gives 0.
    expect(reported).toHaveLength(reports * 2);
  });

  it('getPayPalVaultCards reads the cards with a fresh metadata id for each request', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    await payments.getPayPalVaultCards(MARIANA.email);
    // Changing the id between two equal calls shows that the service asks for it each time; a
    // remembered id would appear twice below.
    payPalDouble.setMetaId('0f0e0d0c0b0a09080706050403020100');
    const cards = await payments.getPayPalVaultCards(MARIANA.email);

    expect(cards[0]).toMatchObject({
      id: '8ks2j4hd',
      source: { card: { last_digits: '4321', brand: 'VISA' } },
    });
    expect((await requestsTo(MARIANA_CARDS)).map((request) => request.query.meta_id)).toEqual([
      DEFAULT_PAYPAL_META_ID,
      '0f0e0d0c0b0a09080706050403020100',
    ]);
  });

  it('getPayPalVaultCards refuses a card without its last digits', async () => {
    await session.loginUser(MARIANA.email, MARIANA.token);
    await standIn.addFault({
      path: MARIANA_CARDS,
      kind: 'body',
      json: [{ id: 'x', source: { card: { brand: 'VISA' } } }],
    });
    await expect(payments.getPayPalVaultCards(MARIANA.email)).rejects.toMatchObject({
      name: 'InvalidAnswerError',
    });
  });
});

describe('billing agreement record', () => {
  it('reads an agreement, and an answer without payer as none', async () => {
    await session.loginUser(SOFIA.email, SOFIA.token);
    await expect(payments.getPayPalBillingAgreements(SOFIA.email)).resolves.toMatchObject({
      id: 'B-5YH21345AB123456C',
      create_time: '2024-11-03T18:22:41Z',
      payer: { payer_info: { first_name: 'Sofía', last_name: 'Martínez' } },
    });
    await session.loginUser(MARIANA.email, MARIANA.token);
    // Without a payer the reader returns the record as it came and does not demand id or
    // create_time, so an empty object passes.
    await expect(payments.getPayPalBillingAgreements(MARIANA.email)).resolves.toEqual({});
  });

  it('refuses an agreement whose payer has no details', async () => {
    await session.loginUser(SOFIA.email, SOFIA.token);
    // The payer becomes plain text, which is neither undefined nor null, so it goes past the
    // no-agreement case and fails the full shape check.
    await standIn.addFault({
      path: apiPath('/account/sofia.martinez%40example.mx/paypal-billing-agreements'),
      kind: 'body',
      merge: { payer: 'PayPal' },
    });
    await expect(payments.getPayPalBillingAgreements(SOFIA.email)).rejects.toMatchObject({
      name: 'InvalidAnswerError',
    });
  });

  it('deletePayPalBillingAgreements sends the DELETE of that agreement', async () => {
    await session.loginUser(SOFIA.email, SOFIA.token);
    await expect(
      payments.deletePayPalBillingAgreements(SOFIA.email, 'B-5YH21345AB123456C'),
    ).resolves.toEqual({ success: true });
    // The log is searched by the start of the path, so this shorter path also finds the longer one
    // that the DELETE used.
    const [request] = await standIn.requests(
      apiPath('/account/sofia.martinez%40example.mx/paypal'),
    );
    expect([request?.method, request?.path]).toEqual([
      'DELETE',
      apiPath('/account/sofia.martinez%40example.mx/paypal-billing-agreements/B-5YH21345AB123456C'),
    ]);
  });
});
