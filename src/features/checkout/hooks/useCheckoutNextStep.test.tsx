/*
 * Draws a button on the next-step hook and its label inside a test navigator, presses it, and
 * checks the screen reached, its params, the begin-checkout events and the measured destinations.
 * A test signs in first, then opens a route, which waits for that user's basket in the query
 * cache, and only then presses. The order matters because the hook acts on what its last draw knew
 * of the user, the basket and the billing data. Events and measures are read from doubles shared
 * by the whole file.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { profilerDouble } from '@/core/platform/profiler/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { JORGE, MARIANA } from '../../../../stand-in/testing';

import type * as StepModule from './useCheckoutNextStep';

// Jest's Babel transform hoists this call above the imports, so the factory loads its kit itself
// and does not lean on an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only the types of these two modules are imported at the top. The modules are loaded in
 * beforeAll, so kit and step can be used inside tests and helpers but not while the it.each rows
 * are being built.
 */
let kit: typeof KitModule;
let step: typeof StepModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  step = jest.requireActual<typeof StepModule>('./useCheckoutNextStep');
});

// begun and measuredDestinations read the whole record of the doubles, so calls left from an
// earlier test would be counted in the next one.
beforeEach(() => {
  analyticsDouble.reset();
  profilerDouble.reset();
});

type Call = StepModule.NextStepCallOptions;

/** A next-step button as the checkout screens draw it. */
function NextStepButton({ call }: { call?: Call }) {
  // The returned operation closes over the values of this draw. After a change in the cache, a
  // press follows the new basket only once the button has drawn again.
  const goToNextStep = step.useCheckoutNextStep();
  const label = step.useCheckoutNextStepLabel();
  return (
    <Pressable accessibilityRole="button" onPress={() => goToNextStep(call)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

type Opened = { route: string; params?: object; call?: Call; isAppReady?: boolean };

/** Opens the route with the button as its screen; waits for the basket when the app is ready. */
async function openOn({ route, params, call, isAppReady = true }: Opened) {
  // Declared in here so that it closes over call, which the navigator does not pass to its
  // screens.
  function StepScreen() {
    return <NextStepButton call={call} />;
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    isAppReady,
    screens: { [route]: StepScreen },
    above: [{ name: route, params }],
  });
  if (isAppReady) {
    // The cache key is made of the email and the assembly flag, so both are worked out as for the
    // opened route. A guest has no user and waits on the key for a null email.
    const { email } = app.authStore.useAuthStore.getState().user ?? { email: null };
    const isAssembly = (params as { isAssembly?: boolean } | undefined)?.isAssembly === true;
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(QUERY_KEYS.user(email).basket.assembly(isAssembly)),
      ).toBeDefined(),
    );
  }
  await app.settled();
}

/** The basket answer of the stand-in for the user, with no payment method chosen. */
async function withoutPaymentMethod(email: string) {
  // The updater can change only an answer that is already cached, hence the wait. The key is the
  // one for assembly false, so this helper suits routes opened without the assembly flag. The
  // method is set to exactly null because the hook compares with null, and undefined would count
  // as a chosen method.
  const key = QUERY_KEYS.user(email).basket.assembly(false);
  await waitFor(() => expect(app.queryClient.getQueryData(key)).toBeDefined());
  app.queryClient.setQueryData<BasketResponse>(key, (answer) =>
    answer
      ? { ...answer, basket: { ...answer.basket, paymentMethod: null as unknown as string } }
      : answer,
  );
}

const MEASURED: string[] = [SCREENS.checkout, SCREENS.checkout_shipping_and_payment];
const measuredDestinations = () =>
  profilerDouble
    .callsOf('startMeasure')
    .map(([start]) => (start as { destination: string }).destination);

/**
 * Gives one number per event, its count of items, so toHaveLength on the result counts events: a
 * single event with three articles is [3], of length 1.
 */
const begun = () =>
  analyticsDouble
    .callsOf('logBeginCheckout')
    .map(([event]) => (event as { items: unknown[] }).items.length);

describe('from the basket', () => {
  it('sends a guest to the sign-in for checkout, without a begin-checkout event', async () => {
    await openOn({ route: SCREENS.checkout_basket });

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión para continuar' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.auth_login);
    expect(kit.focusedParams()).toMatchObject({
      isCheckout: true,
      isAssembly: false,
      showSpecialCartModal: false,
    });
    expect(begun()).toEqual([]);
  });

  it('opens the review screen for a user with an address and a payment method, logging begin-checkout', async () => {
    await app.signIn(MARIANA);
    await openOn({ route: SCREENS.checkout_basket });

    fireEvent.press(screen.getByRole('button', { name: 'Proceder al pago' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
    expect(kit.focusedParams()).toEqual({ isAssembly: false, showSpecialCartModal: false });
    expect(begun()).toHaveLength(1);
  });

  it('opens shipping and payment when the basket has no payment method', async () => {
    await app.signIn(MARIANA);
    await openOn({ route: SCREENS.checkout_basket });
    await withoutPaymentMethod(MARIANA.email);

    // The label turns from "Proceder al pago" to this one when the button redraws with the changed
    // basket. Finding it by the new name makes the press wait for that draw; the earlier operation
    // would still open the review screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Ir al siguiente paso' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout_shipping_and_payment);
    expect(kit.focusedParams()).toEqual({ isAssembly: false });
    expect(begun()).toHaveLength(1);
  });

  it('sends a user without a postal code to the first address', async () => {
    await app.signIn(JORGE);
    await openOn({ route: SCREENS.checkout_basket, params: { isAssembly: true } });

    fireEvent.press(screen.getByRole('button', { name: 'Ir al siguiente paso' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout_addresses_add);
    expect(kit.focusedParams()).toEqual({
      isAssembly: true,
      showSpecialCartModal: false,
      isCheckout: true,
    });
    // The branch for a user without an address navigates before any begin-checkout is logged.
    expect(begun()).toEqual([]);
  });

  it('counts a basket that has not loaded as having a payment method, and logs nothing', async () => {
    await app.signIn(MARIANA);
    await openOn({ route: SCREENS.checkout_basket, isAppReady: false });

    // With no basket data the hook's noPaymentMethod is false, which leads to the review screen,
    // and beginCheckout returns early because it has no articles to report.
    fireEvent.press(screen.getByRole('button', { name: 'Proceder al pago' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
    expect(begun()).toEqual([]);
  });

  // The hook falls back to the route's flag with ??, which passes over only null and undefined.
  // With || the false given here would lose to the route's true.
  it('lets a call override the route’s assembly flag, false included', async () => {
    await app.signIn(MARIANA);
    await openOn({
      route: SCREENS.checkout_basket,
      params: { isAssembly: true },
      call: {
        overrideIsAssembly: false,
        isEspecialCheckout: true,
        specialBasketItems: [{ id: 'x' }],
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Proceder al pago' }));

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
    // The special items go to the sign-in only.
    expect(kit.focusedParams()).toEqual({ isAssembly: false, showSpecialCartModal: false });
  });
});

describe('after the first address', () => {
  // The last column is the number of begin-checkout events: the move to shipping and payment logs
  // one, the move to the billing form none.
  it.each([
    ['with billing data: shipping and payment', MARIANA, SCREENS.checkout_shipping_and_payment, 1],
    ['without billing data: the first billing data', JORGE, SCREENS.account_billing_add, 0],
  ])('%s, in place of the address form', async (_, account, target, events) => {
    await app.signIn(account);
    await openOn({ route: SCREENS.checkout_addresses_add, params: { isAssembly: false } });
    // Billing data that has not loaded counts as none, so an early press would send MARIANA to the
    // billing form too.
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(QUERY_KEYS.user(account.email).billing.all),
      ).toBeDefined(),
    );

    fireEvent.press(screen.getByRole('button'));

    expect(kit.focusedRouteName()).toBe(target);
    // The hook replaces the route here instead of navigating, so going back cannot return to the
    // address form.
    expect(kit.rootRouteNames()).not.toContain(SCREENS.checkout_addresses_add);
    expect(begun()).toHaveLength(events);
  });
});

it('does nothing on the review screen, whose button orders and pays', async () => {
  await app.signIn(MARIANA);
  await openOn({ route: SCREENS.checkout });

  // The review route matches none of the hook's branches, so the operation ends without a move or
  // an event.
  fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));

  expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
  expect(begun()).toEqual([]);
});

describe('the next-step rules', () => {
  // A row without an account is a guest.
  type Row = {
    account?: typeof MARIANA;
    route: string;
    noPaymentMethod?: boolean;
  };
  // leavesRoute is true where the hook replaces the calling route and false where it navigates on
  // top of it or stays.
  type Move = { target: string; leavesRoute: boolean; events: number; label: string };

  // The label and the target are worked out separately. On the first billing data the label reads
  // "Proceder al pago" because a method is chosen, yet the press opens shipping and payment.
  it.each<[string, Row, Move]>([
    [
      'a guest on the basket: sign-in',
      { route: SCREENS.checkout_basket },
      {
        target: SCREENS.auth_login,
        leavesRoute: false,
        events: 0,
        label: 'Iniciar sesión para continuar',
      },
    ],
    [
      'a guest on the PC builder: sign-in',
      { route: SCREENS.pcb_screen },
      {
        target: SCREENS.auth_login,
        leavesRoute: false,
        events: 0,
        label: 'Iniciar sesión para continuar',
      },
    ],
    [
      'an address and a payment method on the basket: the review screen',
      { account: MARIANA, route: SCREENS.checkout_basket },
      { target: SCREENS.checkout, leavesRoute: false, events: 1, label: 'Proceder al pago' },
    ],
    [
      'no payment method on the PC builder: shipping and payment',
      { account: MARIANA, route: SCREENS.pcb_screen, noPaymentMethod: true },
      {
        target: SCREENS.checkout_shipping_and_payment,
        leavesRoute: false,
        events: 1,
        label: 'Ir al siguiente paso',
      },
    ],
    [
      'no postal code on the basket: the first address',
      { account: JORGE, route: SCREENS.checkout_basket },
      {
        target: SCREENS.checkout_addresses_add,
        leavesRoute: false,
        events: 0,
        label: 'Ir al siguiente paso',
      },
    ],
    [
      'shipping and payment: the review screen',
      { account: MARIANA, route: SCREENS.checkout_shipping_and_payment },
      { target: SCREENS.checkout, leavesRoute: false, events: 1, label: 'Proceder al pago' },
    ],
    [
      'the card form without a payment method: shipping and payment',
      { account: MARIANA, route: SCREENS.checkout_ppcp, noPaymentMethod: true },
      {
        target: SCREENS.checkout_shipping_and_payment,
        leavesRoute: false,
        events: 1,
        label: 'Ir al siguiente paso',
      },
    ],
    [
      'the first billing data: shipping and payment in its place, whatever the method',
      { account: MARIANA, route: SCREENS.account_billing_add },
      {
        target: SCREENS.checkout_shipping_and_payment,
        leavesRoute: true,
        events: 1,
        label: 'Proceder al pago',
      },
    ],
    [
      'the review screen: nothing',
      { account: MARIANA, route: SCREENS.checkout },
      { target: SCREENS.checkout, leavesRoute: false, events: 0, label: 'Realizar pedido' },
    ],
  ])('%s', async (_case, { account, route, noPaymentMethod }, move) => {
    if (account) await app.signIn(account);
    await openOn({ route, params: { isAssembly: false } });
    if (noPaymentMethod && account) await withoutPaymentMethod(account.email);

    // Waiting for the label also waits for the redraw after the payment method was removed, so the
    // press acts on the changed basket.
    expect(await screen.findByText(move.label)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));

    expect(kit.focusedRouteName()).toBe(move.target);
    expect(kit.rootRouteNames().includes(route)).toBe(!move.leavesRoute);
    expect(begun()).toHaveLength(move.events);
    // Only the moves to shipping and payment or to the review measure the screen they open.
    const measured = MEASURED.includes(move.target) && move.target !== route;
    // An exact list also rules out a second measure. On the review screen the target is in
    // MEASURED but equals the route, so nothing may be recorded.
    expect(measuredDestinations()).toEqual(measured ? [move.target] : []);
  });
});
