import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as PersistentNavigationModule from '@/core/storage/persistentNavigation';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { JORGE, MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './AddAddressScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

// The views of React Native's test preset share these instance methods.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const app = setUpStandInApp();
/**
 * Only types are imported for these three; the values are filled in beforeAll, after
 * setUpStandInApp has been called, so they are undefined while the describe blocks are being
 * collected.
 */
let AddAddressScreen: (typeof ScreenModule)['AddAddressScreen'];
let testNav: typeof NavigatorModule;
let persistent: typeof PersistentNavigationModule;

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  ({ AddAddressScreen } = jest.requireActual<typeof ScreenModule>('./AddAddressScreen'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  persistent = jest.requireActual<typeof PersistentNavigationModule>(
    '@/core/storage/persistentNavigation',
  );
});

beforeEach(() => {
  // A form left on screen by the test before keeps its values.
  persistent.usePersistentNavigationStore.getState().actions.clearPersistentNavigation();
  // A bare mock would never call its callback, and code waiting for a position would wait forever.
  // This one answers at once with a box 320 wide and 56 high, at 40, 100 on the page.
  nativeMethods.measure.mockImplementation((callback: Measure) => callback(0, 0, 320, 56, 40, 100));
});
afterEach(() => nativeMethods.measure.mockReset());

/**
 * The email is one path segment, so it is encoded: the "@" becomes "%40". The same path serves for
 * reading recorded requests and for placing a fault.
 */
const addressesOf = (email: string) => apiPath(`/account/${encodeURIComponent(email)}/addresses`);

/** What the form is filled with, and the body the server must get for it. */
const FILLED = {
  '*Nombre(s) destinatario': 'Jorge',
  '*Apellido(s) destinatario': 'Ramírez Soto',
  '*Teléfono/Celular': '5512345678',
  '*Calle': 'Avenida Universidad',
  '*No. Ext.': '1200',
  'No. Int.': '5',
  '*Colonia': 'Xoco',
  '*Código postal': '03100',
  '*Ciudad': 'Benito Juárez',
};
/**
 * Three values have no text field in FILLED: sex "M" comes from choosing "Hombre", addressLevel1
 * from the second dropdown, and country is not entered at all.
 */
const BODY = {
  givenName: 'Jorge',
  familyName: 'Ramírez Soto',
  tel: '5512345678',
  sex: 'M',
  streetName: 'Avenida Universidad',
  streetNumber: '1200',
  interiorNumber: '5',
  addressLevel3: 'Xoco',
  postalCode: '03100',
  addressLevel2: 'Benito Juárez',
  addressLevel1: 'Ciudad de México',
  country: 'MEX',
};

/**
 * Changes are keyed by placeholder and win over FILLED, so { '*Código postal': '0310' } alters one
 * field and leaves the rest valid. A label that matches no placeholder makes the query throw
 * instead of being skipped.
 */
async function fillForm(changes: Record<string, string> = {}) {
  await app.settled();
  for (const [label, text] of Object.entries({ ...FILLED, ...changes })) {
    fireEvent.changeText(screen.getByPlaceholderText(label), text);
  }
  for (const [index, option] of [
    [0, 'Hombre'],
    [1, 'Ciudad de México'],
  ] as const) {
    // Both dropdowns carry the same test ID, so they are told apart by their order on screen: 0 is
    // the sex, 1 the state. Putting another dropdown before them would shift these indexes.
    fireEvent.press(screen.getAllByTestId('qv-dropdown')[index] as never);
    fireEvent.press(screen.getByText(option));
  }
}

async function press(label: string) {
  // The async act lets promise work started by the press run before it returns; settled then waits
  // for the app, so callers can assert straight away.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await app.settled();
}

/** The account's address list as far as this screen needs it: the way into the add screen. */
function AddressList() {
  // The route name is rendered as the text, so a test can tell from "landed" which screen it came
  // back to.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable onPress={() => navigation.navigate(SCREENS.account_addresses_add as never)}>
      <Text testID="landed">{route.name}</Text>
    </Pressable>
  );
}

/** Opens the add screen over the account's address list, as the customer does. */
async function openFromAccount() {
  testNav.renderNavigator(
    <ScreenStack
      routes={[
        { name: SCREENS.account_addresses, component: AddressList },
        { name: SCREENS.account_addresses_add, component: AddAddressScreen },
      ]}
    />,
    { queryClient: app.queryClient },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('landed'));
  });
}

/**
 * Other methods on the same path are filtered out, so a read of the list does not count as a save.
 * With nothing sent the result is an empty array, which is how the validation case proves that no
 * request left.
 */
const posted = async (email: string) =>
  (await app.standIn.requests(addressesOf(email)))
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body);

describe('adding an address from the account', () => {
  it('posts the address, goes back and confirms it; the kept form values are gone', async () => {
    await app.signIn(JORGE);
    await openFromAccount();
    await fillForm();

    await press('Agregar y seleccionar dirección');

    expect(await posted(JORGE.email)).toEqual([BODY]);
    await waitFor(() => expect(screen.getByText('Dirección agregada')).toBeTruthy());
    expect(screen.getByText('La dirección de envío se agregó exitosamente.')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    // The list is on top again, so the screen did go back and did not merely show the dialog over
    // itself.
    expect(screen.getByTestId('landed').props.children).toBe(SCREENS.account_addresses);
    // An empty store shows that resetForm also dropped the persisted values; otherwise the next
    // new address would start with this one's data.
    expect(persistent.usePersistentNavigationStore.getState().data).toEqual({});
    // The account now has a delivery address: its record says so.
    expect(app.authStore.useAuthStore.getState().user?.zip).toBe('03100');
  });

  it('sends nothing while a rule fails', async () => {
    await app.signIn(JORGE);
    await openFromAccount();
    // Four digits where the rule asks for five, so the form never calls its submit handler.
    await fillForm({ '*Código postal': '0310' });

    await press('Agregar y seleccionar dirección');

    expect(screen.getByText(/Ingresa un código postal válido de 5 dígitos/)).toBeTruthy();
    expect(await posted(JORGE.email)).toEqual([]);
  });

  it('an unknown postal code is told in the screen’s own words and not reported', async () => {
    await app.signIn(JORGE);
    await openFromAccount();
    // Five digits satisfy the form's own rule, so this value reaches the server and the refusal
    // comes back as a failed request.
    await fillForm({ '*Código postal': '99999' });

    await press('Agregar y seleccionar dirección');

    await waitFor(() =>
      expect(
        screen.getByText('El código postal no existe. Por favor, verifica e intenta de nuevo.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(crashReporterDouble.callsOf('captureMessage')).toEqual([]);
    // The screen stays with what was typed.
    expect(screen.getByDisplayValue('99999')).toBeTruthy();
  });

  it('any other refusal shows the generic text and is reported with the address and the answer', async () => {
    await app.signIn(JORGE);
    // The fault is limited to POST on this path, so reading the address list is not made to fail
    // along with saving.
    await app.standIn.addFault({
      method: 'POST',
      path: addressesOf(JORGE.email),
      kind: 'status',
      status: 500,
      code: '500',
    });
    await openFromAccount();
    await fillForm();

    await press('Agregar y seleccionar dirección');

    await waitFor(() =>
      expect(screen.getByText(/ocurrió un error al realizar la acción/)).toBeTruthy(),
    );
    expect(crashReporterDouble.callsOf('captureMessage')).toEqual([
      [
        'Error on AddAddressScreen',
        { extra: { errorResponse: expect.objectContaining({ errors: expect.any(Array) }) } },
      ],
    ]);
    // The report uses its own key names: phone holds the body's tel and state its addressLevel1.
    expect(crashReporterDouble.contexts.addressPayload).toEqual(
      expect.objectContaining({
        postalCode: '03100',
        phone: '5512345678',
        sex: 'M',
        state: 'Ciudad de México',
      }),
    );
  });
});

describe('adding the first address in checkout', () => {
  // The same address is posted in both rows; only the account differs, and with it the step that
  // follows.
  it.each([
    ['without billing data, the billing data come next', JORGE, SCREENS.account_billing_add],
    [
      'with billing data, shipping and payment come next',
      MARIANA,
      SCREENS.checkout_shipping_and_payment,
    ],
  ])('%s, in place of the add screen', async (_case, account, next) => {
    await app.signIn(account);
    testNav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.checkout_addresses_add]: AddAddressScreen },
      above: [
        { name: SCREENS.checkout_basket },
        { name: SCREENS.checkout_addresses_add, params: { isCheckout: true } },
      ],
    });
    await fillForm();
    expect(screen.getByText('Dirección de envío')).toBeTruthy();

    await press('Ir al siguiente paso');

    expect(await posted(account.email)).toEqual([BODY]);
    await waitFor(() => expect(testNav.focusedRouteName()).toBe(next));
    // The basket is still beneath and the add screen is gone from the stack, so going back from
    // the next step does not return to a form already sent.
    expect(testNav.rootRouteNames()).toEqual([NAVIGATORS.TAB, SCREENS.checkout_basket, next]);
    if (next === SCREENS.account_billing_add) {
      expect(testNav.focusedParams()).toMatchObject({ isCheckout: true, isAssembly: false });
    }
    // Checkout leaves save before the success dialog, so moving on is the only confirmation.
    expect(screen.queryByText('Dirección agregada')).toBeNull();
  });

  it('heads an assembly checkout with the PC-builder note', async () => {
    await app.signIn(JORGE);
    testNav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.checkout_addresses_add]: AddAddressScreen },
      above: [
        { name: SCREENS.checkout_addresses_add, params: { isCheckout: true, isAssembly: true } },
      ],
    });
    await app.settled();
    expect(screen.getByText(/deberás hacerlo en el Configurador de PC/)).toBeTruthy();
  });
});
