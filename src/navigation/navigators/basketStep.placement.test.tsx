import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as ScreenModule from '@/features/checkout/screens/CheckoutScreen';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';

import { MARIANA } from '../../../stand-in/testing';

import type * as StepModule from './basketStep';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let checkout: typeof ScreenModule;
let basketService: typeof BasketServiceModule;
let withBasketStep: (typeof StepModule)['withBasketStep'];

// The type-only imports vanish at run time, so this file first loads these modules here, once
// setUpStandInApp has been called.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('@/features/checkout/screens/CheckoutScreen');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  ({ withBasketStep } = jest.requireActual<typeof StepModule>('./basketStep'));
});

/**
 * The email is encoded because it is one path segment: its "@" becomes "%40". Both faults below
 * use this path and differ by method.
 */
const ORDERS = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/orders`);

/** Mariana's review of her basket, paid in cash at OXXO, with every screen it leads to recorded. */
async function openReview(): Promise<string[]> {
  await app.signIn(MARIANA);
  await basketService.updateBasket({ paymentMethod: 'qvoxxopay' });
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: withBasketStep(checkout.CheckoutScreen) },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  // Waiting for the review's article before listening keeps the opening moves out of the record.
  await app.settled();
  await screen.findByText(/Procesador AMD Ryzen 5 7600/);
  const shown: string[] = [];
  tree.navigationRef.addListener('state', () => {
    const name = tree.focusedRouteName();
    // State events also fire without a change of focus, so a name equal to the last one is
    // skipped. A later return to an earlier route is still recorded.
    if (name !== undefined && shown.at(-1) !== name) shown.push(name);
  });
  // The listener keeps filling this same array after the return, so tests can read it after their
  // own moves.
  return shown;
}

/**
 * Asks the service rather than the screen, which may still show the articles of an emptied basket.
 */
const basketLines = async () =>
  (await basketService.getBasket({ isAssembly: false })).basket.articles.length;

describe('an order placed from the review', () => {
  it('ends on the placed order, never on the basket it emptied', async () => {
    const shown = await openReview();

    fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));
    await waitFor(() => expect(tree.focusedRouteName()).toBe(SCREENS.checkout_confirmation), {
      timeout: 8000,
    });
    // Settling first gives a late move to the basket time to be recorded, which the exact
    // comparison would then catch.
    await app.settled();

    expect(shown).toEqual([SCREENS.checkout_confirmation]);
    expect(await basketLines()).toBe(0);
  });

  it('keeps the review under the notice of an order that may have been received, though its basket is now empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = await openReview();
    // The shop takes the order and its answer never arrives; the account's orders cannot be read
    // to tell whether it stands.
    await app.standIn.addFault({ method: 'POST', path: ORDERS, kind: 'lost', times: 1 });
    await app.standIn.addFault({ method: 'GET', path: ORDERS, kind: 'status', status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Realizar pedido' }));
    // The long wait fits within this test's own limit of 40000 ms, which has to stay above it.
    expect(
      await screen.findByText('Es posible que hayamos recibido tu pedido', {}, { timeout: 25000 }),
    ).toBeOnTheScreen();
    // The basket is read again once the notice is up, and it is empty: the order was taken.
    await app.settled();
    expect(await basketLines()).toBe(0);
    expect(tree.focusedRouteName()).toBe(SCREENS.checkout);
    // An empty record means the focus never left the review, not merely that it came back.
    expect(shown).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Ir a Mis pedidos' }));
    await waitFor(() => expect(tree.focusedRouteName()).toBe(SCREENS.orders));
    expect(shown).not.toContain(SCREENS.checkout_basket);
  }, 40000);
});
