/*
 * Presses the two buttons of the confirmation screen and checks that each asks for the store
 * review and then reaches its own destination. A second group makes the review already done,
 * unavailable or failing and expects the customer to leave all the same. The review is a double
 * whose answers the cases set, and the stored mark of an earlier request is written directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as StorageModule from '@/core/storage/storage';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as ReviewDoubleModule from '@/core/platform/inAppReview/double';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as ButtonsModule from './CheckoutOrderConfirmedFooterButtons';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let review: (typeof ReviewDoubleModule)['inAppReviewDouble'];
let storage: typeof StorageModule;
let CheckoutOrderConfirmedFooterButtons: (typeof ButtonsModule)['CheckoutOrderConfirmedFooterButtons'];

// These modules are imported above as types only, so they are first loaded here, once
// setUpStandInApp has been called.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  review = jest.requireActual<typeof ReviewDoubleModule>(
    '@/core/platform/inAppReview/double',
  ).inAppReviewDouble;
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  ({ CheckoutOrderConfirmedFooterButtons } = jest.requireActual<typeof ButtonsModule>(
    './CheckoutOrderConfirmedFooterButtons',
  ));
});

beforeEach(() => {
  // The review is asked for once per device: each case starts on a device that never asked.
  storage.storeData(storage.STORAGE_KEYS.requestedReview, '');
  // The double is one object for all cases, and some below make it unavailable or failing; without
  // these two lines that would carry over into the next case.
  review.setAvailable(true);
  review.setFailure('requestReview', null);
});

function ConfirmedScreen() {
  return <CheckoutOrderConfirmedFooterButtons />;
}

function draw() {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_confirmation]: ConfirmedScreen },
    above: [{ name: SCREENS.checkout_confirmation, params: { orderId: '1' } }],
  });
}

describe('leaving a placed order', () => {
  it.each([
    ['the order history', 'Ir al historial de pedidos', SCREENS.orders],
    ['the home page', 'Regresar a la página principal', SCREENS.home],
  ])('asks for the store review once, then opens %s', async (_case, label, target) => {
    draw();
    // The asynchronous act lets the review's promise chain run on, since the move to the other
    // screen comes only at its end.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    await waitFor(() => expect(kit.focusedRouteName()).toBe(target));
    expect(review.callsOf('requestReview')).toHaveLength(1);
  });

  // Each arrangement is a function because this table is built before beforeAll has filled storage
  // and review; it may touch them only once the test runs.
  it.each([
    ['already asked for', () => storage.storeData(storage.STORAGE_KEYS.requestedReview, true)],
    ['unavailable', () => review.setAvailable(false)],
    ['failing', () => review.setFailure('requestReview', new Error('no store'))],
  ])('still leaves when the review is %s', async (_case, arrange) => {
    arrange();
    draw();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ir al historial de pedidos' }));
    });
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.orders));
  });
});
