import { screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as CartButtonModule from '@/navigation/header/HeaderBtnShoppingCart';

import { MARIANA } from '../../../../stand-in/testing';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let HeaderBtnShoppingCart: (typeof CartButtonModule)['HeaderBtnShoppingCart'];

beforeAll(() => {
  ({ HeaderBtnShoppingCart } = jest.requireActual<typeof CartButtonModule>(
    '@/navigation/header/HeaderBtnShoppingCart',
  ));
});

const storedCount = () => app.authStore.useAuthStore.getState().basketCount;

describe('the header cart button with the basket count', () => {
  it("shows the signed-in user's basket count once the basket has answered", async () => {
    await app.signIn(MARIANA);

    app.renderInScreen(<HeaderBtnShoppingCart />);

    await waitFor(() => expect(storedCount()).toBe(3));
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  it('puts a count that the basket no longer has back to what the server says', async () => {
    app.authStore.useAuthStore.getState().actions.setBasketCount(5);

    app.renderInScreen(<HeaderBtnShoppingCart />);
    expect(screen.getByText('5')).toBeOnTheScreen();

    await waitFor(() => expect(storedCount()).toBe(0));
    expect(screen.queryByText('5')).toBeNull();
  });
});
