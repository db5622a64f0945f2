import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { identityVerificationDouble } from '@/core/platform/identityVerification/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as AddressesServiceModule from '@/services/addresses/addressesService';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as BillingServiceModule from '@/services/billing/billingService';
import type * as VouchersServiceModule from '@/services/vouchers/vouchersService';
import { setArticlePrice } from '../../../../stand-in/routes/basket';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';

import type * as ScreenModule from './CheckoutScreen';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The tests share this app, and the exact counts of orders and validations below need recorded
 * requests that start empty in each of them.
 */
const app = setUpStandInApp();
let kit: typeof KitModule;
let checkout: typeof ScreenModule;
let basketService: typeof BasketServiceModule;
let addressesService: typeof AddressesServiceModule;
let billingService: typeof BillingServiceModule;
let host: typeof HostModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('./CheckoutScreen');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  addressesService = jest.requireActual<typeof AddressesServiceModule>(
    '@/services/addresses/addressesService',
  );
  billingService = jest.requireActual<typeof BillingServiceModule>(
    '@/services/billing/billingService',
  );
});

// The voucher store lives at module level and outlasts a rendered screen. A coupon left in it
// would still be held when the next test draws the review.
afterEach(() => useVouchersStore.getState().reset());

const OXXO = 'qvoxxopay';
/**
 * The address is encoded because it is a path segment: its "@" becomes "%40". Faults and recorded
 * requests are matched against this same string.
 */
const ORDERS = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/orders`);

/** Mariana's office address, the one of her addresses that is confirmed. */
const CONFIRMED_ADDRESS = 'a94d0c2f7e615';

/** Mariana's billing data without a fiscal postal code or tax regime. */
const INCOMPLETE_BILLING = 'd4a9c6e0b3f12';

/**
 * Draws the regular basket's review and returns once it is idle. The defaults give an OXXO payment
 * to an address that is not confirmed; each flag prepares one obstacle, so a test can meet it
 * without the others.
 */
async function openReview({
  paymentMethod = OXXO,
  confirmedAddress = false,
  incompleteBilling = false,
  unconfirmed = false,
  noStoredCards = false,
} = {}) {
  // Registered before the sign-in, so that the first read of the stored cards already gets the
  // empty list.
  if (noStoredCards) {
    // An account without stored cards: the review has no card to choose by itself.
    await app.standIn.addFault({
      path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}/paypal/vault-cards`),
      kind: 'body',
      json: [],
    });
  }
  if (unconfirmed) {
    const account = app.standIn.state.store.findAccount(MARIANA.email);
    if (account) account.emailActivation = false;
  }
  // The calls from here to the basket update act for the signed-in account, so they must follow
  // the sign-in. They also precede the drawing, so that the review's first reads see their
  // results.
  await app.signIn(MARIANA);
  if (incompleteBilling) {
    await billingService.selectBillingData(MARIANA.email, INCOMPLETE_BILLING, true);
  }
  if (confirmedAddress) {
    await addressesService.editAddress(MARIANA.email, {
      addressId: CONFIRMED_ADDRESS,
      address: { autoSelect: true },
    });
  }
  await basketService.updateBasket({ paymentMethod });
  // The basket route below the review is needed by the coupon test, which leaves the review with
  // `goBack`.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  await app.settled();
  // An article's name is on screen only when the basket has been read, so callers can query
  // without waiting.
  await screen.findByText(/Procesador AMD Ryzen 5 7600/);
}

/**
 * The method matters here, since the app also reads the orders with GET on the same path; counting
 * those would make one order look like several.
 */
const posts = async (path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === 'POST' && request.path === path,
  );

it('shows what is ordered, where it goes, how it is paid and what it costs', async () => {
  await openReview();

  expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
  // Two pieces of the memory, in the order's details.
  const details = screen.getByTestId('checkout-order-details');
  // Anchored at the start, so that the quantity must come right before the article's name.
  expect(
    within(details).getByText(/^2x Kit Memoria RAM Kingston FURY Beast DDR5/),
  ).toBeOnTheScreen();
  const shipping = screen.getByTestId('checkout-shipping-section');
  expect(within(shipping).getByText('Mariana López Hernández')).toBeOnTheScreen();
  expect(within(shipping).getByText(/Calle Colima 214 Int\. 3B/)).toBeOnTheScreen();
  expect(within(shipping).getByTestId('checkout-delivery-method')).toBeOnTheScreen();
  const payment = screen.getByTestId('checkout-payment-billing-section');
  expect(within(payment).getByText('Efectivo en OXXO')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('security-badges')).getAllByTestId(/^qv-card-certificate-/),
  ).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Realizar pedido' })).toBeEnabled();
});

it('places one order for two presses and opens the placed order above the tabs', async () => {
  await openReview();
  const button = screen.getByRole('button', { name: 'Realizar pedido' });

  // Two presses with no `await` between them, so the second comes while the first is still being
  // handled.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_confirmation), {
    timeout: 8000,
  });

  // One order and one validation: the second press must be dropped at the start, not merely before
  // the order is sent.
  expect(await posts(ORDERS)).toHaveLength(1);
  expect(await posts(apiPath('/checkout/payment-methods/validate'))).toHaveLength(1);
  // The basket and the review are gone from the stack, so going back from the confirmation leads
  // to the tabs and not to a review that could be sent again.
  expect(kit.rootRouteNames()).toEqual(['Tab', SCREENS.checkout_confirmation]);
  // The new order's id is not known in advance, so any text with at least one visible character is
  // accepted.
  expect(kit.focusedParams()).toEqual({ orderId: expect.stringMatching(/\S/) as unknown });
});

// Columns: end of the title, the server's error code, the dialog's heading, its button and the
// route that the button leads to. The status is 400 in both rows, so only the code decides between
// them.
it.each([
  [
    'without a delivery address ("10004"): the way to add one',
    '10004',
    'No cuentas con direcciones guardadas',
    'Agregar dirección',
    SCREENS.account_addresses_add,
  ],
  [
    'for another reason: the way back to the basket',
    '10005',
    'Se presentó un problema al procesar tu pago',
    'Reintentar',
    SCREENS.checkout_basket,
  ],
])('shows a refused order %s', async (_case, code, heading, action, target) => {
  await openReview();
  await app.standIn.addFault({ method: 'POST', path: ORDERS, kind: 'error', status: 400, code });

  fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));

  expect(await screen.findByText(heading, {}, { timeout: 8000 })).toBeOnTheScreen();
  // The refusal opens a dialog over the review; the route changes only with the press that
  // follows.
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
  fireEvent.press(screen.getByRole('button', { name: action }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(target));
});

it('says an order whose connection was lost may have been received, and leads to my orders, not to paying again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openReview();
  // The connection is cut for one POST, so the app cannot tell whether the order arrived. Offering
  // a retry here could lead the customer to order twice.
  await app.standIn.addFault({ method: 'POST', path: ORDERS, kind: 'cut', times: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));

  // The message comes only after the orders have been read again, which takes far longer than a
  // plain refusal. Hence 25 seconds here, and 40 for the whole test so that the steps after it
  // still fit.
  expect(
    await screen.findByText('Es posible que hayamos recibido tu pedido', {}, { timeout: 25000 }),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Se presentó un problema al procesar tu pago')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  // The account's orders were read again before anything was said.
  const reads = (await app.standIn.requests(ORDERS)).filter(
    (request) => request.method === 'GET' && request.path === ORDERS,
  );
  expect(reads.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Ir a Mis pedidos' }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.orders));
  // Still a single POST at the end, so the lost order was not sent again behind the customer's
  // back.
  expect(await posts(ORDERS)).toHaveLength(1);
}, 40000);

it('offers the identity check after a declined payment ("10003") and starts the SDK with its token', async () => {
  await openReview();
  await app.standIn.addFault({
    method: 'POST',
    path: ORDERS,
    kind: 'error',
    status: 400,
    code: '10003',
  });

  fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));

  // The declined-payment modal, with its way back.
  expect(await screen.findByText('No, regresar', {}, { timeout: 8000 })).toBeOnTheScreen();
  // Told in the modal and, in bold, in the payment section.
  expect(
    screen.getAllByText('Transacción declinada por nuestro procesador de pagos externo'),
  ).toHaveLength(2);
  // The payment section tells of the decline too, with the check as its action.
  const payment = screen.getByTestId('checkout-payment-billing-section');
  expect(
    within(payment).getByText(/Transacción declinada por nuestro procesador/),
  ).toBeOnTheScreen();
  expect(within(payment).getByText('Verificar mi identidad')).toBeOnTheScreen();
  // The modal's main button opens the sheet that explains the check.
  const [modalButton] = screen
    .getAllByText('Verificar mi identidad')
    .filter((text) => !within(payment).queryAllByText('Verificar mi identidad').includes(text));
  // The same label appears in the modal and in the payment section. The filter above removes the
  // texts found inside the section, which leaves the modal's; the `!` is there because
  // destructuring a list may yield undefined.
  fireEvent.press(modalButton!);
  // The start button belongs to the sheet, so the sheet has to be up before it is looked for.
  await waitFor(() => expect(screen.getByTestId('confirm-jumio-flow')).toBeOnTheScreen(), {
    timeout: 4000,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));

  // After this wait the arguments of `initialize` are read at once, which relies on the SDK being
  // initialized before it is started.
  await waitFor(() => expect(identityVerificationDouble.callsOf('start')).toHaveLength(1));
  const [[token, datacenter]] = identityVerificationDouble.callsOf('initialize') as [
    [string, string],
  ];
  expect(token).toMatch(/^jv\./);
  expect(datacenter).toBe('US');
});

it('gives up only the earlier coupon when a second one is redeemed, keeps the new one, and gives it up on leaving', async () => {
  await openReview();
  // Goes through the sheet from opening to closing, so it can be called again for the next coupon.
  // It waits with the `host` helpers, because it runs while the timers are faked.
  const redeem = async (code: string) => {
    fireEvent.press(screen.getByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' }));
    await host.laidOut();
    fireEvent.changeText(screen.getByLabelText('Ingresa el código'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cupón' }));
    // Waits for this very code in the store. On the second call the store may still hold the first
    // coupon, so waiting for just any coupon could end too early.
    await host.until(() => useVouchersStore.getState().vouchers.data?.attributes.code === code);
    // The sheet tells of the coupon applied; it closes on "go back".
    await host.until(() => screen.queryByTestId('coupon-applied') !== null);
    expect(screen.getByText('¡Cupón aplicado!')).toBeOnTheScreen();
    await host.laidOut();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await host.until(() => screen.queryByTestId('coupon-applied') === null);
  };

  // The exceptions listed by the kit are copied into a new array for the option. Timers on that
  // list keep running for real.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    await redeem('QVGAMER10');
    await redeem('ENVIOGRATIS');
    // Lets the basket reads finish before real time returns, so that none is left waiting on a
    // faked timer.
    await host.until(() => app.queryClient.isFetching() === 0);
  } finally {
    // In `finally`, so that a failed step does not leave the fake clock on for the tests that
    // follow.
    jest.useRealTimers();
  }

  const released = await posts(apiPath('/checkout/vouchers/invalidate'));
  // Redeeming `QVGAMER10` gave the coupon 5012 and `ENVIOGRATIS` gave 5014. By now one release has
  // gone out, for 5012, and the store holds 5014. The id is a number in the store but travels as a
  // string in the request.
  expect(released.map((request) => request.body)).toEqual([{ voucher_id: '5012' }]);
  expect(useVouchersStore.getState().vouchers.data?.id).toBe(5014);

  // Leaving the review gives the held coupon up too; whoever shows the basket reads it again.
  act(() => kit.navigationRef.goBack());
  await waitFor(async () =>
    expect(
      (await posts(apiPath('/checkout/vouchers/invalidate'))).map((request) => request.body),
    ).toEqual([{ voucher_id: '5012' }, { voucher_id: '5014' }]),
  );
  // An empty object, not null, is the store's state without a coupon.
  expect(useVouchersStore.getState().vouchers).toEqual({});
  await waitFor(() =>
    expect(
      app.queryClient.getQueryState(QUERY_KEYS.user(MARIANA.email).basket.assembly(false))
        ?.isInvalidated,
    ).toBe(true),
  );
});

// Columns: the title, the options for `openReview`, a check that the expected stop is on screen,
// the number of validations sent, and the loader lines shown on the way. No row may send an order.
it.each<
  [
    string,
    {
      paymentMethod: string;
      confirmedAddress: boolean;
      incompleteBilling?: boolean;
      unconfirmed?: boolean;
      noStoredCards?: boolean;
    },
    () => Promise<void>,
    number,
    string[],
  ]
>([
  [
    'an account not yet confirmed: the sheet to confirm it',
    { paymentMethod: OXXO, confirmedAddress: true, unconfirmed: true },
    async () => {
      expect(
        await screen.findByText('Activa tu cuenta para continuar', {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
    },
    0,
    ['Estamos procesando tu pedido'],
  ],
  [
    'a PayPal payment to an address not yet confirmed: the address confirmation',
    { paymentMethod: 'qvpaypalbilling', confirmedAddress: false },
    async () => {
      expect(
        await screen.findByTestId('delivery-address-confirmation', {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
    },
    0,
    ['Te conectamos con PayPal...'],
  ],
  [
    'a PayPal card payment without a chosen card: the card form',
    { paymentMethod: 'qvpaypalppcp', confirmedAddress: true, noStoredCards: true },
    async () => {
      await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp), {
        timeout: 8000,
      });
    },
    0,
    ['Te conectamos con PayPal...'],
  ],
  [
    'a PayPal payment without an agreement: PayPal’s approval page, and no order yet',
    { paymentMethod: 'qvpaypalbilling', confirmedAddress: true },
    async () => {
      // The one row that expects a validation. The obstacles in the other rows are found before
      // that request, while here the customer's approval is asked for after it and before an order
      // exists.
      await waitFor(() => expect(inAppBrowserDouble.requestedUrls).toHaveLength(1), {
        timeout: 8000,
      });
      expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
    },
    1,
    ['Te conectamos con PayPal...'],
  ],
  [
    'billing data that cannot be invoiced: the sheet to mend them',
    { paymentMethod: OXXO, confirmedAddress: true, incompleteBilling: true },
    async () => {
      // No loader line is expected with this row: the billing data are judged before the loader
      // opens.
      expect(
        await screen.findByTestId('modal-billing-update', {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
    },
    0,
    [],
  ],
])('stops the order at %s', async (_case, review, stopped, validations, loaderLines) => {
  await openReview(review);
  // The prefix match allows the label to continue after these words. Waiting for the enabled state
  // matters because a press on a disabled button would do nothing and the stop would not appear.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /^Realizar pedido/ })).toBeEnabled(),
  );
  const shown = new Set<string>();
  // Subscribed before the press, because the loader may come and go before the stop is found and a
  // look afterwards would miss it. The set keeps each text once, in the order of first appearance,
  // so repeated updates with the same line do not matter.
  const stopListening = useQvLoaderStore.subscribe((loader) => {
    if (loader.visible) shown.add(loader.bodyText);
  });

  fireEvent.press(screen.getByRole('button', { name: /^Realizar pedido/ }));

  await stopped();
  stopListening();
  expect([...shown]).toEqual(loaderLines.map((line) => `Espera un momento.\n${line}`));
  // A request sent late would escape the counts below, so the app must be idle before zero can be
  // trusted.
  await app.settled();
  expect(await posts(apiPath('/checkout/payment-methods/validate'))).toHaveLength(validations);
  expect(await posts(ORDERS)).toEqual([]);
  // A loader left open would cover the sheet or page on which the customer has to act.
  expect(useQvLoaderStore.getState().visible).toBe(false);
});

it('stops at a basket that changed since it was drawn, and sends no validation', async () => {
  await openReview();
  // The price moves while the customer reviews the order.
  setArticlePrice(app.standIn.state, '2916afc66e7d4', { price: 1499.01 });

  fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));

  expect(
    await screen.findByText('Tu carrito ha sufrido cambios', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  // The comparison comes before the payment is validated, so neither a validation nor an order may
  // be recorded.
  expect(await posts(apiPath('/checkout/payment-methods/validate'))).toEqual([]);
  expect(await posts(ORDERS)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Ver cambios del carrito' }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_basket));
});

it('shows its own error with a retry when the basket cannot be read, and the review after it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await app.signIn(MARIANA);
  await basketService.updateBasket({ paymentMethod: OXXO });
  // The answer arrives but holds a text where the basket should be, so reading it fails. It
  // applies once, which lets the retry receive the real basket.
  await app.standIn.addFault({
    method: 'GET',
    path: apiPath('/checkout/basket'),
    kind: 'body',
    json: { basket: 'no basket' },
    times: 1,
  });
  // Drawn here and not through `openReview`, which waits for an article's name and would fail on
  // the error screen.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout, params: {} }],
  });

  const failed = await screen.findByTestId('checkout-error', {}, { timeout: 8000 });
  fireEvent.press(within(failed).getByRole('button'));
  expect(
    await screen.findByText(/Procesador AMD Ryzen 5 7600/, {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
});

it('explains the special basket of an assembled PC on arrival, with the way back to the builder', async () => {
  await app.signIn(SOFIA);
  // The flag `showSpecialCartModal` makes the review open the explanation on arrival; nothing is
  // pressed before it is looked for.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout, params: { isAssembly: true, showSpecialCartModal: true } }],
  });

  expect(await screen.findByText('Carrito especial', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Si necesitas hacer algún cambio en tu configuración, deberás hacerlo en el Configurador de PC.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regresar al configurador de PC' }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.pcb_screen));
});

it('leads from the PC-builder note back to the builder, the assembly checkout dropped', async () => {
  await app.signIn(SOFIA);
  // Here `showSpecialCartModal` is left out, so the explanation must not appear, and the way back
  // to the builder is the note in the review itself.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [
      { name: SCREENS.checkout_basket, params: { isAssembly: true } },
      { name: SCREENS.checkout, params: { isAssembly: true } },
    ],
  });

  fireEvent.press(await screen.findByText('Ir al configurador de PC', {}, { timeout: 8000 }));

  // The whole root stack is compared, not just the focused route: the assembly basket and its
  // review must be gone, leaving the builder directly above the tabs.
  await waitFor(() => expect(kit.rootRouteNames()).toEqual(['Tab', SCREENS.pcb_screen]));
  expect(screen.queryByText('Carrito especial')).toBeNull();
});

// The clock's box in the light theme: amber, then orange in the last minute.
const SECONDARY_LIGHT = '#FFA826';
const SECONDARY = '#FF8D0A';

it('gives a time-limited coupon up when its five minutes run out, and tells the customer', async () => {
  await openReview();
  const { addCoupon } = jest.requireActual<typeof VouchersServiceModule>(
    '@/services/vouchers/vouchersService',
  );
  // The coupon is redeemed at the service while timers are still real, so the server's answer does
  // not depend on the faked clock.
  const reply = await addCoupon('QVGAMER10');
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    act(() => {
      useVouchersStore.getState().setVouchers(reply);
      // Taken after the switch to fake timers, so that the five minutes begin at the moment from
      // which `host.pass` moves on.
      useVouchersStore.getState().setRedeemTime(Date.now());
    });
    // Functions, not stored elements, so that each assertion looks at the tree as it is after the
    // time has passed.
    const counter = () => screen.getByTestId('confirmation-counter');
    const clock = () => within(counter()).getByTestId('confirmation-counter-time');
    expect(counter()).toHaveTextContent(/Tiempo restante para completar compra con cupón:/);
    expect(clock()).toHaveTextContent('5:00');
    // The steps add up to the full limit: 240 seconds leave 1:00, one more leaves 0:59, and the
    // last 59 bring the total to 300. The colour changes between 1:00 and 0:59, so a full minute
    // still has the earlier one.
    await host.pass(4 * 60_000);
    expect(clock()).toHaveTextContent('1:00');
    expect(clock()).toHaveStyle({ backgroundColor: SECONDARY_LIGHT });
    await host.pass(1000);
    expect(clock()).toHaveTextContent('0:59');
    expect(clock()).toHaveStyle({ backgroundColor: SECONDARY });
    await host.pass(59_000);
  } finally {
    // Real time returns before the waiting queries below, and also when an assertion above has
    // failed.
    jest.useRealTimers();
  }

  expect(await screen.findByText('Cupón eliminado')).toBeOnTheScreen();
  expect(screen.getByText('Advertencia')).toBeOnTheScreen();
  expect(screen.queryByTestId('confirmation-counter')).toBeNull();
  expect(useVouchersStore.getState().vouchers).toEqual({});
  // The release is a request sent after the clock runs out, so it is waited for. The exact list
  // also shows that the expired coupon is given up once, not again on a later tick.
  await waitFor(async () =>
    expect(
      (await posts(apiPath('/checkout/vouchers/invalidate'))).map((request) => request.body),
    ).toEqual([{ voucher_id: '5012' }]),
  );
});
