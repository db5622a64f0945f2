/*
 * Opens the account tab in a test navigator as a given user and checks the profile card: its name
 * and e-mail, the verified mark, and the two buttons that lead to other screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let accountScreens: ReturnType<typeof TreeModule.appScreens>;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  accountScreens = tree.appScreens(SCREENS.account);
});

async function openAccount(account: { email: string; password: string }) {
  // Signing in comes before rendering, so the card has a user to draw. The returned queries are
  // limited to the card, and text elsewhere on the screen cannot satisfy them.
  await app.signIn(account);
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    tab: NAVIGATORS.ACCOUNT_STACK,
    screens: accountScreens,
  });
  return within(await screen.findByTestId('account-profile-card'));
}

describe('the profile card of the account menu', () => {
  it.each([
    ['a verified account', MARIANA, 'Mariana López Hernández', true],
    ['an account not verified', JORGE, 'Jorge Ramírez Castillo', false],
  ])('shows the name and e-mail of %s', async (_, account, name, verified) => {
    const card = await openAccount(account);
    expect(card.getByText(name)).toBeOnTheScreen();
    expect(card.getByText(account.email)).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, which lets one assertion cover both the
    // present and the absent mark.
    expect(card.queryByText('Cuenta verificada') !== null).toBe(verified);
  });

  it.each([
    ['Ver mis contribuciones', SCREENS.account_contributions],
    ['Ver perfil público', SCREENS.account_public_profile],
  ])('"%s" opens its screen', async (label, route) => {
    const card = await openAccount(MARIANA);
    await act(async () => fireEvent.press(card.getByText(label)));
    expect(tree.focusedRouteName()).toBe(route);
  });
});
