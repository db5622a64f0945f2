import { setTimeout as pause } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as StoreModule from '@/features/checkout/stores/checkoutStore';

import { sessionBasket } from '../../../../../stand-in/routes/basket';
import type { Session } from '../../../../../stand-in/state';
import { SOFIA } from '../../../../../stand-in/testing';
import type * as ScreenModule from '../../screens/CheckoutScreen';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// The factory loads its helper with `requireActual` because Jest lifts `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// The cases wait in real time, with finds of up to 4 seconds and a pause of 1.2 seconds, which can
// outlast Jest's default limit of 5 seconds.
jest.setTimeout(30_000);

const app = setUpStandInApp();
let kit: typeof KitModule;
let checkout: typeof ScreenModule;
let basketService: typeof BasketServiceModule;
let host: typeof HostModule;
let store: (typeof StoreModule)['useCheckoutStore'];

// The imports of these modules are type-only and load nothing, so the modules are fetched here.
// `requireActual` skips a mock of the named module alone; what that module imports still gets the
// mocks above.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('../../screens/CheckoutScreen');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  store = jest.requireActual<typeof StoreModule>(
    '@/features/checkout/stores/checkoutStore',
  ).useCheckoutStore;
});

afterEach(() => store.getState().reset());

const MONTHS = apiPath('/checkout/basket/paypal-installments');

/** The review of Sofía's basket paid with her PayPal agreement, with its months sheet open. */
async function openMonths() {
  // The sign-in comes first because the basket changed next is that of the session, and the method
  // is set before rendering so that the review starts out with the instalments row.
  await app.signIn(SOFIA);
  await basketService.updateBasket({ paymentMethod: 'qvpaypalbilling' });
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  await app.settled();
  const row = await screen.findByTestId('checkout-installments-row', {}, { timeout: 4000 });
  fireEvent.press(within(row).getByTestId('qv-card-navigate-to-installments'));
  await screen.findByTestId('modal-paypal-msi', {}, { timeout: 4000 });
  // Time is faked for the layout alone. The `finally` gives the real timers back even if the
  // layout throws, since the later waits and pauses need them.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    await host.laidOut();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The anchor and the word after the number keep months apart: 3 matches "3 pagos de " but not "13
 * pagos de ". The plural is fixed, so a single payment, "1 pago de ", is not found by this.
 */
const option = (month: number) =>
  within(screen.getByTestId('modal-paypal-msi')).getByRole('radio', {
    name: new RegExp(`^${month} pagos de `),
  });

/** The months the review shows as chosen. */
const shownMonths = () =>
  within(screen.getByTestId('checkout-installments-row')).getByText(/^\d+ pagos? de /).props
    .children as string;

const monthWrites = async () =>
  (await app.standIn.requests(MONTHS))
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { month: number }).month);

/** The months Sofía's basket holds on the server. */
const serverMonths = () =>
  sessionBasket(app.standIn.state, { email: SOFIA.email } as Session).paypal.month;

/**
 * Presses one month, and once its request has reached the stand-in, another. The stand-in holds
 * the first request, or refuses it at once when `refused.first`; `refused.second` refuses the next.
 */
async function chooseWhileFirstIsOut(
  first: number,
  second: number,
  refused: { first?: boolean; second?: boolean } = {},
) {
  // Spent after one request, so the second choice meets either no fault or the one added below.
  await app.standIn.addFault({
    method: 'POST',
    path: MONTHS,
    kind: refused.first ? 'status' : 'delay',
    status: 500,
    delayMs: 800,
    times: 1,
  });
  if (refused.second) {
    await app.standIn.addFault({ method: 'POST', path: MONTHS, kind: 'status', status: 500 });
  }
  fireEvent.press(option(first));
  // Without this wait the second press could come before the first request is out, and the case
  // would no longer test the overlap.
  await waitFor(async () => expect(await monthWrites()).toHaveLength(1));
  fireEvent.press(option(second));
}

async function untilSettled() {
  // The 1200 ms outlast the 800 ms hold and leave 400 ms for the request that follows it. Waiting
  // inside `act` lets React apply the updates that arrive meanwhile.
  await act(async () => {
    await pause(1200);
  });
  await app.settled();
}

describe('the PayPal months', () => {
  it('applies the month chosen last when it is chosen while the first request is out', async () => {
    await openMonths();
    await chooseWhileFirstIsOut(18, 3);
    // Checked while the request for 18 is still held: the choice shows at once, without waiting
    // for an answer.
    expect(option(3)).toBeChecked();
    expect(shownMonths()).toMatch(/^3 pagos de /);

    await untilSettled();
    expect(await monthWrites()).toEqual([18, 3]);
    expect(shownMonths()).toMatch(/^3 pagos de /);
    expect(store.getState().ppba.month).toBe(3);
    expect(serverMonths()).toBe(3);
  });

  // The last column is the month that must remain after pressing 18 and then 3. With only 3
  // refused, the screen goes back to 18, which the server took; with both refused, it goes back
  // past 18 to 1.
  it.each([
    ['the second, sent after the held first, is refused: the month taken', { second: true }, 18],
    ['the first is refused: the month chosen next', { first: true }, 3],
    ['both are refused: the month the server had', { first: true, second: true }, 1],
  ])('when %s', async (_case, refused, month) => {
    await openMonths();
    await chooseWhileFirstIsOut(18, 3, refused);
    await untilSettled();

    expect(await monthWrites()).toEqual([18, 3]);
    expect(shownMonths()).toMatch(new RegExp(`^${month} pagos? de `));
    expect(store.getState().ppba.month).toBe(month);
    // The server's basket may hold no month when no choice was accepted, which counts as a single
    // payment.
    expect(serverMonths() ?? 1).toBe(month);
  });

  it('sends a month pressed twice once', async () => {
    await openMonths();
    await chooseWhileFirstIsOut(18, 18);
    await untilSettled();

    // Read after everything has settled, so a repeated request sent late would show up here as a
    // second 18.
    expect(await monthWrites()).toEqual([18]);
    expect(shownMonths()).toMatch(/^18 pagos de /);
    expect(serverMonths()).toBe(18);
  });
});
