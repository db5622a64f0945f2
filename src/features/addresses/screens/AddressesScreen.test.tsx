import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import { JORGE, MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './AddressesScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let AddressesScreen: (typeof ScreenModule)['AddressesScreen'];
let testNav: typeof NavigatorModule;

beforeAll(() => {
  // Loaded for its side effects alone, as the result is dropped; it comes before the screen, whose
  // Spanish texts the tests look up.
  jest.requireActual('@/i18n/featureTexts');
  ({ AddressesScreen } = jest.requireActual<typeof ScreenModule>('./AddressesScreen'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

/** Where a press led: the route's name and parameters. */
function Landed() {
  const route = useRoute();
  // Missing params print as {}, so a plain navigation to the add route reads as its name followed
  // by {}.
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The email is percent-encoded as one path segment, so its @ becomes %40.
 */
const ADDRESSES_PATH = (email: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/addresses`);
const HOME = '7c2e9a41d5b03';
const OFFICE = 'a94d0c2f7e615';

async function openScreen(account: typeof MARIANA) {
  await app.signIn(account);
  testNav.renderNavigator(
    <ScreenStack
      routes={[
        { name: SCREENS.account_addresses, component: AddressesScreen },
        { name: SCREENS.account_addresses_add, component: Landed },
        { name: SCREENS.account_addresses_edit, component: Landed },
      ]}
    />,
    { queryClient: app.queryClient },
  );
  await app.settled();
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await app.settled();
};

describe('the account addresses screen', () => {
  it('shows each address as a card beside the billing data, and adds one', async () => {
    await openScreen(MARIANA);

    // Scoped to one card, so the name and address must be found there and not elsewhere on the
    // page.
    const home = within(screen.getByTestId(`address-card-${HOME}`));
    expect(home.getByText('Mariana López Hernández')).toBeTruthy();
    expect(
      home.getByText('Calle Colima #214 Roma Norte, 06700, Ciudad de México 5512345678'),
    ).toBeTruthy();
    expect(screen.getByTestId(`address-card-${OFFICE}`)).toBeTruthy();
    expect(screen.getByText('Mis direcciones')).toBeTruthy();
    expect(screen.getByText('Mis datos de facturación')).toBeTruthy();
    expect(screen.queryByText(/Crea una o varias direcciones/)).toBeNull();

    // Adding needs no id, so the landing text ends in empty params.
    await press(screen.getByText('Agregar nueva dirección'));
    expect(screen.getByTestId('landed')).toHaveTextContent(`${SCREENS.account_addresses_add} {}`);
  });

  it("opens an address's actions from its card, and its edit leads to that address", async () => {
    await openScreen(MARIANA);

    const office = within(screen.getByTestId(`address-card-${OFFICE}`));
    // The icon's wrapper is not the thing to press; the button inside it is, and getByRole would
    // throw if it held more than one.
    await press(within(office.getByTestId('right-icon')).getByRole('button'));
    // The actions appear after the press, so findByText waits for them instead of looking once.
    await press(await screen.findByText('Editar dirección'));

    expect(screen.getByTestId('landed')).toHaveTextContent(
      `${SCREENS.account_addresses_edit} {"id":"${OFFICE}"}`,
    );
  });

  it('an account without addresses sees the empty state and the add button', async () => {
    await openScreen(JORGE);

    expect(
      screen.getByText(
        'Crea una o varias direcciones de entrega, así, recibirás tus productos de manera correcta.',
      ),
    ).toBeTruthy();
    // The pattern covers a card with whatever id, so null means that no card at all was drawn.
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
    expect(screen.getByText('Agregar nueva dirección')).toBeTruthy();
  });

  it('a failed load shows the error with a retry that brings the cards', async () => {
    // Set before the screen opens, because its first load has to meet the fault. With times at 1
    // that load uses it up, and the retry gets the real answer.
    await app.standIn.addFault({
      path: ADDRESSES_PATH(MARIANA.email),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openScreen(MARIANA);

    expect(
      screen.getByText('Ha ocurrido un error al intentar conseguir tus direcciones'),
    ).toBeTruthy();
    // After a failed load the add button is missing too, not just the cards.
    expect(screen.queryByText('Agregar nueva dirección')).toBeNull();

    await press(screen.getByText('Volver a intentar'));
    await waitFor(() => expect(screen.getByTestId(`address-card-${HOME}`)).toBeTruthy());
    expect(
      screen.queryByText('Ha ocurrido un error al intentar conseguir tus direcciones'),
    ).toBeNull();
  });
});
