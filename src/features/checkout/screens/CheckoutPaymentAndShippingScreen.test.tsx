import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as AddressesServiceModule from '@/services/addresses/addressesService';
import type * as BasketServiceModule from '@/services/basket/basketService';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';

import type * as ScreenModule from './CheckoutPaymentAndShippingScreen';
import type * as ReviewModule from './CheckoutScreen';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Jest hoists these mocks above the imports, so a factory cannot use an imported binding and has
// to fetch its helper with `requireActual`.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Shared by the tests below. Several of them expect exactly one validation, so the recorded
 * requests must not carry over from one test to the next.
 */
const app = setUpStandInApp();
let kit: typeof KitModule;
let step: typeof ScreenModule;
let basketService: typeof BasketServiceModule;
let addressesService: typeof AddressesServiceModule;

// The `import type` lines vanish at run time, so these modules are first asked for here, after
// `setUpStandInApp` has been called. Turning them into plain imports would load them before that
// call.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  step = jest.requireActual<typeof ScreenModule>('./CheckoutPaymentAndShippingScreen');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  addressesService = jest.requireActual<typeof AddressesServiceModule>(
    '@/services/addresses/addressesService',
  );
});

const OXXO = 'qvoxxopay';
const PPCP = 'qvpaypalppcp';
const VALIDATE = apiPath('/checkout/payment-methods/validate');
const BASKET = apiPath('/checkout/basket');
/** Mariana's office address, the one of her addresses that is confirmed. */
const CONFIRMED_ADDRESS = 'a94d0c2f7e615';
const NEXT = 'Ir al siguiente paso';

/**
 * Filters by method and exact path, so that the length of the result is the number of validations
 * sent and nothing else recorded for that path is counted.
 */
const validations = async () =>
  (await app.standIn.requests(VALIDATE)).filter(
    (request) => request.method === 'POST' && request.path === VALIDATE,
  );

/**
 * Leaves the step drawn and idle on top of the basket route. Without arguments it uses the regular
 * basket with the OXXO method; `isAssembly` changes both the account that signs in and the params
 * of the two routes.
 */
async function openStep({ paymentMethod = OXXO, isAssembly = false } = {}) {
  if (isAssembly) {
    // Sofía's PC build waits in her assembly basket.
    await app.signIn(SOFIA);
  } else {
    await app.signIn(MARIANA);
    // Makes the confirmed address the delivery address. Without this edit the account's delivery
    // address counts as not yet used, and the bank-reference test at the end shows that this can
    // add a warning above the payment card.
    await addressesService.editAddress(MARIANA.email, {
      addressId: CONFIRMED_ADDRESS,
      address: { autoSelect: true },
    });
  }
  // Has to follow the sign-in, because the basket belongs to the account, and precede the drawing,
  // so that the first basket the step reads already carries the method.
  await basketService.updateBasket({ paymentMethod });
  // The basket route lies under the step because the refused-method test goes back to it. Both
  // routes get the same `isAssembly`, which that test reads again after the return.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_shipping_and_payment]: step.CheckoutPaymentAndShippingScreen },
    above: [
      { name: SCREENS.checkout_basket, params: { isAssembly } },
      { name: SCREENS.checkout_shipping_and_payment, params: { isAssembly } },
    ],
  });
  // Callers query with `getBy…` straight away, which does not wait, so the requests must be over
  // and the step drawn before this function returns.
  await app.settled();
  await screen.findByText('Selecciona una forma de envío');
}

it('shows the total, the carriers and the chosen method, and goes on to the review once the method is valid', async () => {
  await openStep();

  expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
  const shipping = screen.getByTestId('checkout-payment-shipping-section');
  expect(within(shipping).getByTestId('checkout-delivery-method')).toBeOnTheScreen();
  expect(within(shipping).queryByText(/Todas las formas de envío están deshabilitadas/)).toBeNull();
  const payment = screen.getByTestId('checkout-payment-method-section');
  expect(within(payment).getByText('Selecciona una forma de pago')).toBeOnTheScreen();
  expect(within(payment).getByText('Efectivo en OXXO')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: NEXT }));

  // The route changes only after the validation has been answered, so this waits longer than the
  // library's default of one second.
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout), { timeout: 8000 });
  // Both flags are false for a regular basket. With `showSpecialCartModal` true the review would
  // explain the special basket on arrival.
  expect(kit.focusedParams()).toEqual({ isAssembly: false, showSpecialCartModal: false });
  expect(await validations()).toHaveLength(1);
});

it('opens the card form after a valid card payment, whatever the answer carries', async () => {
  await openStep({ paymentMethod: PPCP });
  // The answer carries an approval address although the method is the card one. The step must go
  // by the chosen method, so the address is ignored and the card form opens.
  await app.standIn.addFault({
    method: 'POST',
    path: VALIDATE,
    kind: 'body',
    json: { paypalUrl: 'https://www.sandbox.paypal.com/agreements/approve?ba_token=BA-1' },
  });

  fireEvent.press(screen.getByRole('button', { name: NEXT }));

  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp), {
    timeout: 8000,
  });
});

it('sends one validation for presses made while it is on its way', async () => {
  await openStep();

  const button = screen.getByRole('button', { name: NEXT });
  // Pressed three times with no `await` in between, so the second and third press come before the
  // first validation can be answered. A guard that took effect only with the answer would let
  // three requests out.
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);

  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout), { timeout: 8000 });
  expect(await validations()).toHaveLength(1);
});

// Columns: end of the title, assembly basket or not, the body of the refusal, and the text
// expected in the dialog. An empty `msg` counts as no message, so the second row expects the
// general advice.
it.each([
  [
    'with the server’s message, back to the basket',
    false,
    { msg: 'El método de pago que elegiste no está disponible.' },
    'El método de pago que elegiste no está disponible.',
  ],
  [
    'without one, back to the assembly basket',
    true,
    { msg: '' },
    'Por favor, inténtalo de nuevo o prueba con otra forma de pago.',
  ],
])('tells of a refused method %s', async (_case, isAssembly, json, body) => {
  await openStep({ isAssembly, paymentMethod: isAssembly ? PPCP : OXXO });
  // Registered after the step is open and before the press, with status 400, so that it meets the
  // validation which the button sends.
  await app.standIn.addFault({ method: 'POST', path: VALIDATE, kind: 'body', status: 400, json });

  fireEvent.press(screen.getByRole('button', { name: NEXT }));

  expect(
    await screen.findByText('Se presentó un problema al procesar tu pago', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText(body)).toBeOnTheScreen();
  // The refusal itself does not navigate: the dialog stands over the step, and the customer leaves
  // it by pressing the retry button.
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_shipping_and_payment);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_basket));
  // The flag has to survive the way back; with `isAssembly` lost, the second row would land on the
  // regular basket instead of the assembly one.
  expect(kit.focusedParams()).toEqual({ isAssembly });
});

// Each address defeats a looser comparison. The second begins with the text of the real host
// although its host ends in another domain, so a prefix check would accept it; the third contains
// the real host's name after a different scheme, so a search in the text would accept it.
it.each([
  ['another host', 'https://evil.example/agreements/approve?ba_token=BA-1'],
  ['a host that only starts alike', 'https://www.paypal.com.evil.example/approve?ba_token=BA-1'],
  ['another scheme', 'javascript:alert(1)//www.paypal.com'],
])('says so when PayPal’s approval address is on %s, and opens nothing', async (_case, url) => {
  // The refusal is also logged, so the message is announced to the console guard as expected
  // before the step runs.
  allowConsole("PayPal approval URL is not on the payment provider's hosts");
  await openStep({ paymentMethod: 'qvpaypalbilling' });
  await app.standIn.addFault({
    method: 'POST',
    path: VALIDATE,
    kind: 'body',
    json: { paypalUrl: url },
  });

  fireEvent.press(screen.getByRole('button', { name: NEXT }));

  expect(
    await screen.findByText('Se presentó un problema al procesar tu pago', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Por favor, inténtalo de nuevo o prueba con otra forma de pago.'),
  ).toBeOnTheScreen();
  // The dialog alone would not prove that the address was left unopened; the empty list shows that
  // the in-app browser was not asked for any page.
  expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_shipping_and_payment);
});

it('opens the shipping dialog by itself for a basket no carrier serves, and sends nothing on the button', async () => {
  // Registered before `openStep`, because the step reads the basket while it opens. The merge
  // empties the list of carrier groups in the basket's answer.
  await app.standIn.addFault({
    method: 'GET',
    path: BASKET,
    kind: 'body',
    merge: { deliverySetGroups: [] },
  });
  await openStep();

  const dialogButton = 'Utilizar otra dirección';
  // Nothing has been pressed so far, so finding the dialog's button shows that it opened by
  // itself.
  expect(
    await screen.findByRole('button', { name: dialogButton }, { timeout: 8000 }),
  ).toBeOnTheScreen();
  const shipping = screen.getByTestId('checkout-payment-shipping-section');
  expect(within(shipping).getByText('Utilizar otro código postal')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: NEXT }));

  // Waits until the app is idle before looking. An empty list of validations read right after the
  // press could merely mean that the request had not been sent yet.
  await app.settled();
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_shipping_and_payment);
  expect(await validations()).toEqual([]);
});

it('opens one dialog for a basket no carrier serves: the review under the step opens none over it', async () => {
  const review = jest.requireActual<typeof ReviewModule>('./CheckoutScreen');
  await app.signIn(MARIANA);
  await app.standIn.addFault({
    method: 'GET',
    path: BASKET,
    kind: 'body',
    merge: { deliverySetGroups: [] },
  });
  // The review stays mounted under the step, and both read the same undeliverable basket, so both
  // have a reason to open the dialog. `openStep` does not fit here because its stack has no
  // review.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: {
      [SCREENS.checkout]: review.CheckoutScreen,
      [SCREENS.checkout_shipping_and_payment]: step.CheckoutPaymentAndShippingScreen,
    },
    above: [
      { name: SCREENS.checkout_basket, params: {} },
      { name: SCREENS.checkout, params: {} },
      { name: SCREENS.checkout_shipping_and_payment, params: {} },
    ],
  });
  await app.settled();

  const dialogButton = 'Utilizar otra dirección';
  expect(
    await screen.findByRole('button', { name: dialogButton }, { timeout: 8000 }),
  ).toBeOnTheScreen();
  // A second dialog could come later than the first, so the app settles once more before the
  // buttons are counted.
  await app.settled();
  expect(screen.getAllByRole('button', { name: dialogButton })).toHaveLength(1);
});

it('warns above the payment card when card payments are blocked for a delivery at a branch', async () => {
  // The card method is inactive with the block type `OCURRE`, while OXXO stays active and is the
  // one chosen by `openStep`. The warning therefore depends on a blocked method in the list, not
  // on the selected one.
  await app.standIn.addFault({
    method: 'GET',
    path: BASKET,
    kind: 'body',
    merge: {
      paymentMethods: [
        {
          id: PPCP,
          active: false,
          actionButton: { label: 'No disponible en sucursal.', blockType: 'OCURRE' },
        },
        { id: OXXO, active: true },
      ],
    },
  });
  await openStep();

  const payment = screen.getByTestId('checkout-payment-method-section');
  const warning = await within(payment).findByTestId('ocurre-alert-payment');
  expect(
    within(warning).getByText(/se encuentran deshabilitadas porque la dirección/),
  ).toBeOnTheScreen();
  expect(within(warning).getByText('Seleccionar otra dirección de envío')).toBeOnTheScreen();
});

it('holds the place of the payment card while the basket loads, with nothing to press', async () => {
  await app.signIn(MARIANA);
  // Holds back one basket answer for 1.5 seconds, which leaves time to inspect the placeholder.
  // `openStep` cannot be used, since it waits until loading is over.
  await app.standIn.addFault({
    method: 'GET',
    path: BASKET,
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_shipping_and_payment]: step.CheckoutPaymentAndShippingScreen },
    above: [{ name: SCREENS.checkout_shipping_and_payment, params: { isAssembly: false } }],
  });

  const skeleton = await screen.findByTestId('checkout-payment-row-skeleton');
  expect(within(skeleton).getByText('Forma de pago')).toBeOnTheScreen();
  // The placeholder shows the section's title but must offer no button, because there is no basket
  // yet for a press to act on.
  expect(within(skeleton).queryAllByRole('button')).toEqual([]);
  expect(screen.queryByTestId('qv-card-navigate-to-payment-method')).toBeNull();

  await app.settled();
  await waitFor(() => expect(screen.queryByTestId('checkout-payment-row-skeleton')).toBeNull());
  expect(screen.getByTestId('qv-card-navigate-to-payment-method')).toBeOnTheScreen();
});

// Columns: two parts of the title, whether the confirmed address is selected first, and the number
// of warnings expected. The payment method is the same in both rows, so the difference comes from
// the address alone.
it.each([
  ['warns', 'not yet used with it', false, 1],
  ['says nothing', 'confirmed', true, 0],
])(
  '%s above the payment card when the delivery address is %s for a bank-reference payment',
  async (_verb, _state, confirmed, warnings) => {
    await app.signIn(MARIANA);
    if (confirmed) {
      await addressesService.editAddress(MARIANA.email, {
        addressId: CONFIRMED_ADDRESS,
        address: { autoSelect: true },
      });
    }
    await basketService.updateBasket({ paymentMethod: 'bca77b7e8bdb60c1d26035e3ace2fcdb' });
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.checkout_shipping_and_payment]: step.CheckoutPaymentAndShippingScreen },
      above: [{ name: SCREENS.checkout_shipping_and_payment, params: { isAssembly: false } }],
    });
    await app.settled();

    const payment = await screen.findByTestId('checkout-payment-method-section');
    // Waits for the real card. Without this the row that expects no warning could pass while the
    // section still shows its placeholder.
    await within(payment).findByTestId('qv-card-navigate-to-payment-method');
    // `queryAllBy…` returns an empty list when nothing matches, so one assertion serves both the
    // row with 1 and the row with 0.
    expect(within(payment).queryAllByTestId('address-unused-with-payment-type')).toHaveLength(
      warnings,
    );
    if (warnings > 0) {
      expect(
        within(payment).getByText(/la dirección de envío seleccionada no se ha utilizado/),
      ).toBeOnTheScreen();
    }
  },
);
