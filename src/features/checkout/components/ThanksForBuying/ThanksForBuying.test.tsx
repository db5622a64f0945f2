/*
 * Tests the thanks block of the confirmation screen and the separate order history button.
 * `drawThanks` mounts the block as a route in a test navigator, because its link navigates; the
 * doubles for printing and for the store review record what was asked of the platform. The review
 * double and the stored "already asked" mark keep their state between cases, so `beforeEach` sets
 * them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as StorageModule from '@/core/storage/storage';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as ReviewDoubleModule from '@/core/platform/inAppReview/double';
import { printerDouble } from '@/core/platform/print/double';
import type * as KitModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SeeOrderHistoryModule from '../SeeOrderHistory/SeeOrderHistory';
import type * as ThanksModule from './ThanksForBuying';

// Hoisted above the imports by Jest, so the helper is required inside the factory.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Assigned in `beforeAll`, so these are still undefined while the `it.each` tables below are being
 * built.
 */
let kit: typeof KitModule;
let review: (typeof ReviewDoubleModule)['inAppReviewDouble'];
let storage: typeof StorageModule;
let ThanksForBuying: (typeof ThanksModule)['ThanksForBuying'];
let SeeOrderHistory: (typeof SeeOrderHistoryModule)['SeeOrderHistory'];

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  review = jest.requireActual<typeof ReviewDoubleModule>(
    '@/core/platform/inAppReview/double',
  ).inAppReviewDouble;
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  ({ ThanksForBuying } = jest.requireActual<typeof ThanksModule>('./ThanksForBuying'));
  ({ SeeOrderHistory } = jest.requireActual<typeof SeeOrderHistoryModule>(
    '../SeeOrderHistory/SeeOrderHistory',
  ));
});

beforeEach(() => {
  // The review is asked for once per device: each case starts on a device that never asked.
  storage.storeData(storage.STORAGE_KEYS.requestedReview, '');
  // Undoes the "failing" case, whose error would otherwise stay set for the cases after it.
  review.setAvailable(true);
  review.setFailure('requestReview', null);
});

/** Mariana's order sent in two parcels. */
const ORDER = { id: '5a9e2f6c1d8b0', number: '4820918' };

/**
 * The navigator takes component types, not elements, so `Confirmed` is built for each call to
 * carry `realTimePayment` and the order in its closure.
 */
function drawThanks(realTimePayment: boolean) {
  function Confirmed() {
    return (
      <ThanksForBuying
        orderId={ORDER.id}
        orderNumber={ORDER.number}
        realTimePayment={realTimePayment}
      />
    );
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_confirmation]: Confirmed },
    above: [{ name: SCREENS.checkout_confirmation }],
  });
}

describe('ThanksForBuying', () => {
  // The two rows differ only in the e-mail sentence: the one for a later payment also mentions the
  // bank data.
  it.each([
    [
      'paid at once',
      true,
      'Te enviamos un correo de confirmación con los detalles de tu pedido, puedes imprimirlos aquí:',
    ],
    [
      'paid later',
      false,
      'Te hemos enviado un correo electrónico de confirmación, con los datos bancarios para realizar el pago de tu pedido y los detalles del mismo. También puedes imprimirlos, presionando el siguiente enlace:',
    ],
  ])('thanks for an order %s, with its e-mail sentence and its number', (_case, realTime, text) => {
    drawThanks(realTime);
    expect(screen.getByRole('header', { name: '¡Gracias por tu compra!' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The number is the emphasised part of its sentence.
    expect(screen.getByText(ORDER.number)).toBeOnTheScreen();
    // An asterisk on screen would mean that the emphasis marks of the translated text were shown
    // instead of parsed.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('prints this order from its print link', async () => {
    await app.signIn(MARIANA);
    drawThanks(true);
    // The async `act` lets promises started by the press settle inside it, and `waitFor` covers
    // work that takes longer.
    await act(async () => {
      fireEvent.press(screen.getByText('Imprimir detalles del pedido'));
    });
    await waitFor(() => expect(printerDouble.printed).toHaveLength(1));
    // `PrintOrderButton` receives the order's id and not its number, so the number in the heading
    // shows that the right order was looked up.
    expect(printerDouble.printed[0]).toContain(`<h2>Pedido ${ORDER.number}</h2>`);
  });

  // The last column is the number of review requests. A failed request still counts as one, a
  // device already asked makes none, and the order list opens in all three cases. The arrangements
  // are functions because `review` and `storage` have no value yet when this table is built.
  it.each([
    ['offered', () => undefined, 1],
    ['failing', () => review.setFailure('requestReview', new Error('no store')), 1],
    ['already shown', () => storage.storeData(storage.STORAGE_KEYS.requestedReview, true), 0],
  ])(
    'opens the order history from its link when the review is %s',
    async (_case, arrange, asked) => {
      // Has to run before the press, which is when the stored mark and the set failure take
      // effect.
      arrange();
      drawThanks(false);
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: /historial de pedidos/ }));
      });
      // Navigation waits for the review promise to settle, so the route changes some time after
      // the press. Once it has, the number of requests is final.
      await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.orders));
      expect(review.callsOf('requestReview')).toHaveLength(asked);
    },
  );
});

describe('SeeOrderHistory', () => {
  // Without the second divider there is one divider and no bottom margin; with it there are two
  // and the margin is 16.
  it.each([
    ['without', false, 1, 0],
    ['with', true, 2, 16],
  ])(
    '%s its second divider: the dividers and the space under the button',
    (_case, addDivider, dividers, bottom) => {
      const onPress = jest.fn();
      app.renderInScreen(<SeeOrderHistory addDivider={addDivider} onPress={onPress} />);
      expect(screen.getAllByTestId('qv-divider')).toHaveLength(dividers);
      expect(screen.getByTestId('see-order-history-box')).toHaveStyle({ marginBottom: bottom });
      fireEvent.press(screen.getByRole('button', { name: 'Ver historial de pedidos' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
