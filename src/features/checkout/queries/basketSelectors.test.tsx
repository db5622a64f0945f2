import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { act } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import type * as CartButtonModule from '@/navigation/header/HeaderBtnShoppingCart';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as BasketServiceModule from '@/services/basket/basketService';

import type * as SelectorsModule from './basketSelectors';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let HeaderBtnShoppingCart: (typeof CartButtonModule)['HeaderBtnShoppingCart'];
let selectors: typeof SelectorsModule;

beforeAll(() => {
  selectors = jest.requireActual<typeof SelectorsModule>('./basketSelectors');
  ({ HeaderBtnShoppingCart } = jest.requireActual<typeof CartButtonModule>(
    '@/navigation/header/HeaderBtnShoppingCart',
  ));
});

const storedCount = () => app.authStore.useAuthStore.getState().basketCount;

describe('the header cart button with the basket count', () => {
  it("shows the signed-in user's basket count once the basket has answered", async () => {
    await app.signIn(MARIANA);

    app.renderInScreen(<HeaderBtnShoppingCart />);

    // The count reaches the store through an effect that runs after the query succeeds, and the
    // badge follows the store.
    await waitFor(() => expect(storedCount()).toBe(3));
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  it('puts a count that the basket no longer has back to what the server says', async () => {
    // Set before rendering, so the badge shows 5 at once. The basket then answers with 0 items and
    // the effect overwrites the stored count.
    app.authStore.useAuthStore.getState().actions.setBasketCount(5);

    app.renderInScreen(<HeaderBtnShoppingCart />);
    expect(screen.getByText('5')).toBeOnTheScreen();

    await waitFor(() => expect(storedCount()).toBe(0));
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('the payment method of the basket', () => {
  // The PayPal row leaves magnesInfoSent true. Without the reset, the OXXO row, which expects
  // false, would fail.
  afterEach(() => useCheckoutStore.getState().reset());

  /** Two readers of the method, as the review screen has them. */
  function TwoReaders() {
    // Each call runs its own effect on the same answer. The first sets the flag before sending, so
    // the second finds it set and sends nothing.
    selectors.useBasketPaymentMethodQuery();
    const { refetch } = selectors.useBasketPaymentMethodQuery();
    return <Text onPress={() => void refetch()}>leer de nuevo</Text>;
  }

  const fraudnetReads = async () =>
    (await app.standIn.requests(apiPath('/paypal/settings/fraudnet'))).length;

  it.each([
    ['a PayPal basket hands the fraud data over once per checkout', SOFIA, 1],
    ['an OXXO basket never does', MARIANA, 0],
  ])('%s, however often it is read', async (_case, account, sent) => {
    await app.signIn(account);
    if (account === MARIANA) {
      const { updateBasket } = jest.requireActual<typeof BasketServiceModule>(
        '@/services/basket/basketService',
      );
      // Changed before rendering, so the screen's first read already finds OXXO.
      await updateBasket({ paymentMethod: 'qvoxxopay' });
    }
    app.renderInScreen(<TwoReaders />);
    // The first read has to finish before the press, so that the refetch is a separate answer and
    // runs the effects again.
    await app.settled();
    await act(async () => {
      fireEvent.press(screen.getByText('leer de nuevo'));
    });
    await app.settled();

    expect(await fraudnetReads()).toBe(sent);
    expect(useCheckoutStore.getState().magnesInfoSent).toBe(sent === 1);
  });
});
