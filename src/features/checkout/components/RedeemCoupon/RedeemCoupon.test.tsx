import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ScreenModule from '@/features/checkout/screens/CheckoutScreen';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { COUPON_MESSAGES } from '../../../../../stand-in/routes/payments';
import { MARIANA } from '../../../../../stand-in/testing';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Jest hoists this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The matching imports are types only and vanish when compiled, so these three stay undefined
 * until `beforeAll` has run. Code that runs while the cases are being collected must not read
 * them.
 */
let kit: typeof KitModule;
let checkout: typeof ScreenModule;
let host: typeof HostModule;

// The modules load here, after `setUpStandInApp()` has been called above. Hooks run in the order
// they are registered, so a `beforeAll` which that call registers comes before this one.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('@/features/checkout/screens/CheckoutScreen');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => analyticsDouble.reset());
// `openReview` leaves fake timers installed, while the next case signs in and loads its screen on
// real time. The store is a module-level singleton, so a coupon redeemed in one case would still
// be held in the next without the reset.
afterEach(() => {
  jest.useRealTimers();
  useVouchersStore.getState().reset();
});

const BASKET = apiPath('/checkout/basket');
const REDEEM = apiPath('/checkout/vouchers/redeem');

/**
 * Sign-in, rendering and the wait of up to eight seconds for the block run on real timers. Faking
 * them earlier would leave that wait without a running clock.
 */
async function openReview() {
  await app.signIn(MARIANA);
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  await app.settled();
  await screen.findByTestId('checkout-redeem-coupon', {}, { timeout: 8000 });
  // The timers the sheet kit lists stay real. The spread hands Jest a fresh array instead of the
  // kit's own list.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
}

/**
 * Both counts are zero or more, so the sum is zero only when no query and no mutation is in
 * flight.
 */
const idle = () =>
  host.until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
const block = () => screen.getByTestId('checkout-redeem-coupon');
/**
 * Counts just the POSTs among the requests recorded for the path, so a request with another method
 * is not taken for a redemption.
 */
const redeems = async () =>
  (await app.standIn.requests(REDEEM)).filter((request) => request.method === 'POST');
/**
 * Each entry is the full argument list of one `logEvent` call, which is why the expectations
 * compare pairs of name and parameters.
 */
const couponEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'add_voucher');

/**
 * Opens the sheet, enters the code, presses the apply button and returns once the requests have
 * ended. It expects the sheet to be closed and fake timers to be installed; a second attempt in an
 * open sheet has to repeat the last steps by hand.
 */
async function submit(code: string) {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' })),
  );
  // The `getBy` queries below throw at once when an element is missing, so the sheet has to be
  // laid out first.
  await host.laidOut();
  // An empty code leaves the field untouched, as when a customer presses the button without
  // typing.
  if (code) fireEvent.changeText(screen.getByLabelText('Ingresa el código'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar cupón' }));
  await host.pass(100);
  await idle();
}

describe('the coupon block', () => {
  it('applies a valid coupon: the sheet tells so, the block and the summary show its discount', async () => {
    await openReview();

    await submit('QVGAMER10');

    const applied = screen.getByTestId('coupon-applied');
    expect(within(applied).getByText('¡Cupón aplicado!')).toBeOnTheScreen();
    // A coupon for anyone, once: it holds five minutes.
    expect(within(applied).getByText(/5 minutos/)).toBeOnTheScreen();
    // A numeric time marks a coupon with a time limit; the case for an unlimited coupon expects
    // `undefined` here.
    expect(useVouchersStore.getState().redeemTime).toEqual(expect.any(Number));
    // The coupon covers both articles.
    expect(
      within(block()).getByText(/fue aplicado exitosamente a múltiples productos/),
    ).toBeOnTheScreen();
    // `amountText` removes the peso sign and the translated sentence adds its own, so 859.7 must
    // read "$859.70" with a single sign.
    expect(within(block()).getByText(/El cupón QVGAMER10 por \$859\.70/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('payment-info-summary')).getByText('QVGAMER10'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('payment-info-summary')).getByText('-$859.70'),
    ).toBeOnTheScreen();
    // Each product row carries the coupon's pill.
    const details = screen.getByTestId('checkout-order-details');
    expect(within(details).getAllByText(/Descuento por cupón/)).toHaveLength(2);
    expect(couponEvents()).toEqual([['add_voucher', { coupon: 'QVGAMER10' }]]);

    // Closing is awaited with `queryByTestId`, which returns null for a missing element where
    // `getByTestId` would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await host.until(() => screen.queryByTestId('coupon-applied') === null);
  });

  it('shows the personal wording for a coupon without a time limit, and sets no time', async () => {
    await openReview();

    await submit('ENVIOGRATIS');

    const applied = screen.getByTestId('coupon-applied');
    expect(within(applied).getByText(/si sales de la página de confirmación/)).toBeOnTheScreen();
    expect(within(applied).queryByText(/5 minutos/)).toBeNull();
    expect(useVouchersStore.getState().redeemTime).toBeUndefined();
  });

  it("shows the shop's reason for a refused coupon under the field, and keeps the sheet open", async () => {
    await openReview();

    await submit('BUENFIN2024');

    expect(screen.getByText(COUPON_MESSAGES.expired('BUENFIN2024'))).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    expect(useVouchersStore.getState().vouchers).toEqual({});
    expect(within(block()).queryByText(/fue aplicado exitosamente/)).toBeNull();
    // Refused too, the typed code is logged.
    expect(couponEvents()).toEqual([['add_voucher', { coupon: 'BUENFIN2024' }]]);

    // Corrected, it applies.
    fireEvent.changeText(screen.getByLabelText('Ingresa el código'), 'QVGAMER10');
    // The apply button is pressed again without reopening the sheet, which works only if the
    // refusal left it open.
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cupón' }));
    await host.pass(100);
    await idle();
    expect(screen.getByTestId('coupon-applied')).toBeOnTheScreen();
  });

  it('asks for a code before it sends anything', async () => {
    await openReview();

    await submit('');

    expect(screen.getByText('Favor de ingresar un código.')).toBeOnTheScreen();
    expect(await redeems()).toEqual([]);
  });

  it('takes a code of at most 100 characters, and sends none longer', async () => {
    await openReview();

    // `fireEvent.changeText` calls the handler directly and skips the native `maxLength`. All 5000
    // characters arrive, so the empty request list tests more than the field's own limit.
    await submit('X'.repeat(5000));

    expect(screen.getByLabelText('Ingresa el código').props.maxLength).toBe(100);
    expect(await redeems()).toEqual([]);
  });

  it('sends one redemption for two presses', async () => {
    await openReview();
    // The answer is held back 300 ms and the second press follows after 50 ms, so it falls while
    // the first redemption is still pending. `submit` cannot be used here because it waits until
    // nothing is in flight.
    await app.standIn.addFault({ method: 'POST', path: REDEEM, kind: 'delay', delayMs: 300 });

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' })),
    );
    await host.laidOut();
    fireEvent.changeText(screen.getByLabelText('Ingresa el código'), 'QVGAMER10');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cupón' }));
    await host.pass(50);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cupón' }));
    await host.pass(100);
    await idle();

    expect(await redeems()).toHaveLength(1);
    expect(screen.getByTestId('coupon-applied')).toBeOnTheScreen();
  });

  it('changes nothing when the redemption gets no answer, and lets the customer try again', async () => {
    await openReview();
    await app.standIn.addFault({
      method: 'POST',
      path: REDEEM,
      kind: 'status',
      status: 503,
      times: 1,
    });

    await submit('QVGAMER10');

    expect(
      screen.getByText('Ocurrió un error, favor de intentar nuevamente más tarde.'),
    ).toBeOnTheScreen();
    expect(useVouchersStore.getState().vouchers).toEqual({});
    expect(screen.getByRole('button', { name: 'Aplicar cupón' })).toBeEnabled();
  });

  it('is not offered for a basket paid in part with the gift balance', async () => {
    // Set before sign-in and rendering, so that the first basket read already carries the balance.
    // An amount of 250 is above zero, which makes `RedeemCoupon` return null.
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET,
      kind: 'body',
      merge: { extraCosts: { saldoData: { active: true, amount: 250 } } },
    });
    // `openReview` is not used because it waits for the very block that must be absent here.
    await app.signIn(MARIANA);
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
      above: [{ name: SCREENS.checkout, params: {} }],
    });
    await app.settled();
    // Waiting for the order details proves that the basket has loaded; on a screen still loading,
    // the two absence checks would pass for the wrong reason.
    await screen.findByTestId('checkout-order-details', {}, { timeout: 8000 });

    expect(screen.queryByTestId('checkout-redeem-coupon')).toBeNull();
    expect(screen.queryByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' })).toBeNull();
  });
});
