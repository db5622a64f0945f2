import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { DEFAULT_PAYPAL_META_ID, payPalDouble } from '@/core/platform/paypal/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as HostModule from '@/core/testing/screenHost';
import { useCheckoutStore, type PPCPChoice } from '@/features/checkout/stores/checkoutStore';
import type * as BasketServiceModule from '@/services/basket/basketService';
import { placedOrders } from '../../../../stand-in/routes/orders';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';

import type * as HookModule from './useCreateOrderMutation';

/** The method ids as the server names them (the orders module reads the build settings). */
const PaymentTypes = {
  oxxo: 'qvoxxopay',
  referenced: 'bca77b7e8bdb60c1d26035e3ace2fcdb',
  paypal: 'qvpaypalbilling',
  paypal_ppcp: 'qvpaypalppcp',
} as const;

// Jest hoists this call above the imports, so the factory may not use imported bindings; it
// requires the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll, so undefined while the describe blocks are being collected. The it.each
 * tables are built at that time and cannot use these modules, only constants that exist already.
 */
let hooks: typeof HookModule;
let basketService: typeof BasketServiceModule;
let ScreenHost: typeof HostModule.ScreenHost;

beforeAll(() => {
  hooks = jest.requireActual<typeof HookModule>('./useCreateOrderMutation');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  ({ ScreenHost } = jest.requireActual<typeof HostModule>('@/core/testing/screenHost'));
});

/**
 * A standard basket is addressed by sending no type at all; only the assembly basket is named, as
 * "pcb". The request checks further down rely on the same convention.
 */
const updateBasket = (change: { paymentMethod: string }, isAssembly = false) =>
  basketService.updateBasket(change, isAssembly ? { type: 'pcb' } : undefined);

// The store lives at module level and outlives a test, so choices left by one case would otherwise
// end up in the next order's body.
afterEach(() => useCheckoutStore.getState().reset());

const CARD: PPCPChoice = { month: '6', id: 'PPCP-7K2M9Q4X', type: 'card', isVaultCard: false };
/**
 * The store's initial choice, taken before a test changes it. Its type and id are null and its
 * month reads as 1, which is why the body built from it holds paypal_installments: 1 alone.
 */
const NO_CARD = useCheckoutStore.getState().ppcp;

describe('createOrderBody', () => {
  it.each<[string, string, { ppba?: number; ppcp?: PPCPChoice }, object]>([
    ['OXXO: nothing of its own', PaymentTypes.oxxo, { ppba: 6, ppcp: CARD }, {}],
    ['bank reference: nothing of its own', PaymentTypes.referenced, { ppcp: CARD }, {}],
    ['a method the app does not know: nothing', 'otherpay', { ppba: 3 }, {}],
    ['PayPal agreement, one payment', PaymentTypes.paypal, { ppba: 1 }, { paypal_installments: 1 }],
    ['PayPal agreement, 12 months', PaymentTypes.paypal, { ppba: 12 }, { paypal_installments: 12 }],
    [
      'PayPal card: its type, id and months as a number',
      PaymentTypes.paypal_ppcp,
      { ppcp: CARD },
      { paypal_type: 'card', paypal_id: 'PPCP-7K2M9Q4X', paypal_installments: 6 },
    ],
    [
      'PayPal card without a chosen card: the months alone',
      PaymentTypes.paypal_ppcp,
      { ppcp: NO_CARD },
      { paypal_installments: 1 },
    ],
    [
      'PayPal card with empty months: no installments',
      PaymentTypes.paypal_ppcp,
      { ppcp: { ...CARD, month: '' } },
      { paypal_type: 'card', paypal_id: 'PPCP-7K2M9Q4X' },
    ],
  ])('%s', (_case, method, { ppba = 1, ppcp = NO_CARD }, body) => {
    // A row that leaves out ppba or ppcp gets one month and no card. For CARD the month '6' is
    // parsed to the number 6; an empty month is skipped before parsing counts, so no installments
    // key appears.
    expect(hooks.createOrderBody(method, { ppba: { month: ppba }, ppcp })).toEqual(body);
  });
});

/**
 * The hook takes no mode argument: it reads isAssembly from the route, so the mode has to be set
 * through the screen's initial parameters. Sharing app.queryClient lets a test look into the very
 * cache the mutation fills.
 */
function wrapperFor(isAssembly: boolean) {
  return function Checkout({ children }: { children: ReactNode }) {
    return (
      <ScreenHost
        name="checkout"
        initialParams={{ isAssembly }}
        queryClient={app.queryClient}
        app={{ isAppReady: true }}
        theme="light"
      >
        {children}
      </ScreenHost>
    );
  };
}

/**
 * Settles in both cases: a rejected mutation comes back as { error } and a resolved one as { value
 * }. A test that ignores error would therefore pass over a failed order, so success cases check
 * that it is undefined.
 */
async function placeOrder(isAssembly: boolean) {
  const { result } = renderHook(() => hooks.useCreateOrderMutation(), {
    wrapper: wrapperFor(isAssembly),
  });
  let outcome: { value?: HookModule.CreatedOrder; error?: unknown } = {};
  await act(async () => {
    outcome = await result.current.mutateAsync().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

/** The account's orders as the stand-in keeps them. */
const standInOrders = (email: string) =>
  placedOrders(app.standIn.state, email).body as { id: string; number: string }[];

/**
 * The e-mail is one path segment and must be encoded, its "@" becoming "%40". Faults and request
 * look-ups both go through this path, so they address the same endpoint.
 */
const ordersPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}/orders`);

/**
 * Partial, because setState merges: fields a case does not name keep the values they had.
 */
type Store = Partial<ReturnType<typeof useCheckoutStore.getState>>;

/**
 * The first three fields come from createOrderBody with CARD; the metadata id is added later, on
 * sending, which is why the createOrderBody table does not expect it.
 */
const PAYPAL_CARD_BODY = {
  paypal_type: 'card',
  paypal_id: 'PPCP-7K2M9Q4X',
  paypal_installments: 6,
  paypal_metaId: DEFAULT_PAYPAL_META_ID,
};

/** Method, the checkout store before the order, the body sent and the PayPal contexts posted. */
const BY_METHOD: Record<string, [string, Store, object, string[]]> = {
  oxxo: ['OXXO', {}, { paypal_metaId: DEFAULT_PAYPAL_META_ID }, []],
  referenced: ['bank reference', {}, { paypal_metaId: DEFAULT_PAYPAL_META_ID }, []],
  paypal: [
    'PayPal agreement: the context of "ppb" first',
    { ppba: { month: 6 } },
    { paypal_installments: 6, paypal_metaId: DEFAULT_PAYPAL_META_ID },
    ['ppb'],
  ],
  paypal_ppcp: [
    'PayPal card: the context without a type first',
    { ppcp: CARD },
    PAYPAL_CARD_BODY,
    [''],
  ],
  paypal_ppcp_after_form: [
    'PayPal card right after the card form: no second context',
    { ppcp: CARD, ppcpTransactionContextSetted: true },
    PAYPAL_CARD_BODY,
    [],
  ],
};

/**
 * The keys name cases, not methods: paypal_ppcp and paypal_ppcp_after_form share one method id and
 * differ in the store they start from. A key added to BY_METHOD needs an entry here too, or
 * undefined would be sent as the payment method.
 */
const METHOD_IDS: Record<string, string> = {
  oxxo: PaymentTypes.oxxo,
  referenced: PaymentTypes.referenced,
  paypal: PaymentTypes.paypal,
  paypal_ppcp: PaymentTypes.paypal_ppcp,
  paypal_ppcp_after_form: PaymentTypes.paypal_ppcp,
};

// The assembled PC costs more than cash at a convenience store may pay, so OXXO is blocked there.
const ORDERS_BY_MODE: [string, typeof MARIANA, boolean, string[]][] = [
  ['standard basket', MARIANA, false, Object.keys(BY_METHOD)],
  ['PC builder’s basket', SOFIA, true, Object.keys(BY_METHOD).filter((key) => key !== 'oxxo')],
];

/**
 * Five cases for the standard basket and four for the assembly basket, nine in all.
 */
const ORDER_CASES = ORDERS_BY_MODE.flatMap(([mode, account, isAssembly, keys]) =>
  keys.map((key) => {
    const [name, store, body, contexts] = BY_METHOD[key]!;
    return [
      `${name}, ${mode}`,
      account,
      isAssembly,
      METHOD_IDS[key]!,
      store,
      body,
      contexts,
    ] as const;
  }),
);

describe('useCreateOrderMutation', () => {
  it.each(ORDER_CASES)('%s', async (_case, account, isAssembly, method, store, body, contexts) => {
    // Must precede placeOrder: the hook takes the e-mail when it renders, and without one the
    // mutation rejects before it reads a basket.
    await app.signIn(account);
    // Sofía's identity check ended unapproved, which declines her PayPal payments: approved here.
    const record = app.standIn.state.store.findAccount(account.email);
    if (record) record.identityVerificationStatus = 'approved';
    await updateBasket({ paymentMethod: method }, isAssembly);
    if (method === PaymentTypes.paypal_ppcp && store.ppcpTransactionContextSetted) {
      // What the card form did before it came back to the review screen.
      await basketService.setPayPalTransactionContext();
    }
    // The steps above may have read the basket already. This counts the unfiltered log, so that it
    // can serve as the slice index into the same unfiltered list below; filtering here would shift
    // it.
    const before = (await app.standIn.requests(apiPath('/checkout/basket'))).length;
    useCheckoutStore.setState(store);

    const { error } = await placeOrder(isAssembly);

    expect(error).toBeUndefined();
    const basketReads = (await app.standIn.requests(apiPath('/checkout/basket')))
      .slice(before)
      .filter(
        (request) => request.method === 'GET' && request.path === apiPath('/checkout/basket'),
      );
    // Exactly one fresh read, of the checkout's own mode. A request without a type stands for the
    // standard basket.
    expect(basketReads.map((request) => request.query.type ?? 'normal')).toEqual([
      isAssembly ? 'pcb' : 'normal',
    ]);
    // In the after-form case the first post is the test's own, made above, so it is dropped: one
    // post in the log gives [], while a second one from the mutation would give ['']. A post
    // without paymentType is written as ''.
    const contextPosts = (
      await app.standIn.requests(apiPath('/checkout/basket/paypal-transaction-context'))
    )
      .slice(store.ppcpTransactionContextSetted ? 1 : 0)
      .map((request) => request.query.paymentType ?? '');
    expect(contextPosts).toEqual(contexts);
    // The first POST is checked in detail and the rest must be empty, so a single call places a
    // single order.
    const [posted, ...more] = (await app.standIn.requests(ordersPath(account.email))).filter(
      (request) => request.method === 'POST',
    );
    expect(more).toEqual([]);
    expect(posted?.body).toEqual(body);
    expect(posted?.query).toMatchObject({
      sDeliveryAddressMD5: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      stoken: expect.stringMatching(/\S/) as unknown,
    });
  });

  it('resolves with the placed order and empties the checkout store', async () => {
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.oxxo });
    // Both values differ from the initial ones, so the reset shows: the months go from 6 back to 1
    // and the flag from true to false.
    useCheckoutStore.setState({ ppba: { month: 6 }, magnesInfoSent: true });

    const { value, error } = await placeOrder(false);

    expect(error).toBeUndefined();
    expect(value).toMatchObject({
      orderId: expect.stringMatching(/\S/) as unknown,
      orderNumber: expect.stringMatching(/^\d+$/) as unknown,
      userId: MARIANA.email,
    });
    // The articles come from the basket read before the order, which the result carries along; by
    // now the basket on the server is empty.
    expect(value?.basketData.basket.articles).toHaveLength(2);
    expect(useCheckoutStore.getState()).toMatchObject({
      ppba: { month: 1 },
      magnesInfoSent: false,
    });
    expect(payPalDouble.callsOf('resetMagnes')).toHaveLength(1);
    // The basket is empty now: whoever shows it reads it again.
    const keys = QUERY_KEYS.user(MARIANA.email).basket;
    // The mutation invalidates by the shared basket prefix, which reaches this mode's key. No
    // mounted component observes the query, so it is not refetched at once and the mark stays
    // visible.
    expect(app.queryClient.getQueryState(keys.assembly(false))?.isInvalidated).toBe(true);
  });

  it('keeps an order the server took even when a step after it fails: reported, never a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.oxxo });
    // The rejection is caught around resetMagnes itself, so the remaining steps, the store reset
    // among them, still run.
    payPalDouble.setFailure('resetMagnes', new Error('the device-data collector is gone'));

    const { value, error } = await placeOrder(false);

    expect(error).toBeUndefined();
    expect(value?.orderId).toEqual(expect.stringMatching(/\S/));
    const posts = (await app.standIn.requests(ordersPath(MARIANA.email))).filter(
      (request) => request.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    // One report, from the step that failed. The order's own failure report, with its fingerprint,
    // belongs to an earlier try block that has already completed.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.objectContaining({ message: 'the device-data collector is gone' }),
        expect.anything(),
      ],
    ]);
  });

  // The client gives up at 15 s and the order exists only from 16.5 s, so a list read straight
  // after the time-out cannot show it yet and the look-up has to try again. With the one-second
  // pause before sending, the test far exceeds Jest's default limit, hence the 45 s.
  it('takes an order whose answer came after the time-out from the account’s orders, once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.oxxo });
    const before = standInOrders(MARIANA.email);
    // The server takes the order only after the client has given up waiting (15 s).
    await app.standIn.addFault({
      method: 'POST',
      path: ordersPath(MARIANA.email),
      kind: 'delay',
      delayMs: 16500,
      times: 1,
    });

    const { value, error } = await placeOrder(false);

    expect(error).toBeUndefined();
    const after = standInOrders(MARIANA.email);
    expect(after).toHaveLength(before.length + 1);
    // The new order is the one whose id was not listed before; the result must carry that id and
    // number although the POST itself never returned them.
    const made = after.find((order) => !before.some((old) => old.id === order.id));
    expect(value).toMatchObject({ orderId: made?.id, orderNumber: made?.number });
    const posts = (await app.standIn.requests(ordersPath(MARIANA.email))).filter(
      (request) => request.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    // Taken like any other order: the checkout store starts afresh.
    expect(payPalDouble.callsOf('resetMagnes')).toHaveLength(1);
  }, 45000);

  it('rejects as unknown an order whose connection was lost and that the orders do not list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.oxxo });
    const before = standInOrders(MARIANA.email);
    await app.standIn.addFault({
      method: 'POST',
      path: ordersPath(MARIANA.email),
      kind: 'cut',
      times: 1,
    });

    const { error } = await placeOrder(false);

    // The class is taken from the same loaded module that throws it; instanceof would fail against
    // a second copy of that module.
    expect(error).toBeInstanceOf(hooks.OrderOutcomeUnknownError);
    expect(standInOrders(MARIANA.email)).toHaveLength(before.length);
    const requests = await app.standIn.requests(ordersPath(MARIANA.email));
    // The order is looked for, not sent again: a second POST could charge the customer twice.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The orders were read again, more than once, before anything was said.
    expect(
      requests.filter((request) => request.method === 'GET' && request.query.time === '1').length,
    ).toBeGreaterThan(1);
  }, 30000);

  it('reads the PC builder’s basket under its own key, never under the key of both', async () => {
    await app.signIn(SOFIA);
    const keys = QUERY_KEYS.user(SOFIA.email).basket;

    // The outcome is left unchecked on purpose of this case: the basket enters the cache before
    // the PayPal context and the order, so the keys below hold whether or not the order is taken.
    await placeOrder(true);

    const assembly = app.queryClient.getQueryData<{ basket: { articles: unknown[] } }>(
      keys.assembly(true),
    );
    expect(assembly?.basket.articles).toHaveLength(6);
    // getQueryData matches a key exactly, unlike invalidateQueries, which takes it as a prefix.
    // Data under the assembly key therefore does not show up here.
    expect(app.queryClient.getQueryData(keys.all)).toBeUndefined();
    expect(app.queryClient.getQueryData(keys.assembly(false))).toBeUndefined();
  });

  it('reports a refused order with its grouping and the payment method, and rejects', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(SOFIA);
    // Sofía's assembly basket pays by card; a refusal names the method in its report.
    await app.standIn.addFault({
      method: 'POST',
      path: ordersPath(SOFIA.email),
      kind: 'error',
      status: 400,
      code: '10003',
    });

    // A 400 is an answer, so its outcome is known: the error is passed on without searching the
    // account's orders.
    const { error } = await placeOrder(true);

    expect(error).toBeDefined();
    expect(crashReporterDouble.callsOf('captureException')).toEqual([
      [
        expect.anything(),
        {
          fingerprint: ['order-completed-error'],
          tags: { payment_method: PaymentTypes.paypal_ppcp },
        },
      ],
    ]);
    // The mutation never raises this flag, even when it posts the context itself; the card form's
    // set-up does. After a refusal the next try therefore posts a new context.
    expect(useCheckoutStore.getState().ppcpTransactionContextSetted).toBe(false);
  });
});
