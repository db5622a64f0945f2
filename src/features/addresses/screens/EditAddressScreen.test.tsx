import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as PersistentNavigationModule from '@/core/storage/persistentNavigation';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import { MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './EditAddressScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let EditAddressScreen: (typeof ScreenModule)['EditAddressScreen'];
let testNav: typeof NavigatorModule;
let persistent: typeof PersistentNavigationModule;

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  ({ EditAddressScreen } = jest.requireActual<typeof ScreenModule>('./EditAddressScreen'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  persistent = jest.requireActual<typeof PersistentNavigationModule>(
    '@/core/storage/persistentNavigation',
  );
});

// What one test leaves in this module-level store would otherwise be there when the next one
// renders its navigator.
beforeEach(() =>
  persistent.usePersistentNavigationStore.getState().actions.clearPersistentNavigation(),
);

const MARIANA_OFFICE = 'a94d0c2f7e615';
/**
 * Reading and saving the address use this same path, so a fault meant for one of them has to tell
 * them apart by method or by timing.
 */
const OFFICE_PATH = apiPath(
  `/account/${encodeURIComponent(MARIANA.email)}/addresses/${MARIANA_OFFICE}`,
);

/** The account's address list as far as this screen needs it: "Editar dirección" on the office. */
function AddressList() {
  const navigation = useNavigation();
  const route = useRoute();
  // The untyped navigation object accepts no route names, so the argument pair is cast to never.
  // The compiler no longer checks it: it must stay the route name followed by its params.
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(...([SCREENS.account_addresses_edit, { id: MARIANA_OFFICE }] as never))
      }
    >
      <Text testID="landed">{route.name}</Text>
    </Pressable>
  );
}

/**
 * The form is reached by a press from the list instead of being rendered first, so that goBack
 * after a save has a screen to return to.
 */
async function openEdit() {
  await app.signIn(MARIANA);
  testNav.renderNavigator(
    <ScreenStack
      routes={[
        { name: SCREENS.account_addresses, component: AddressList },
        { name: SCREENS.account_addresses_edit, component: EditAddressScreen },
      ]}
    />,
    { queryClient: app.queryClient },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('landed'));
  });
  await app.settled();
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Guardar cambios'));
  });
  await app.settled();
}

/**
 * Gives the bodies in a list, so an empty list means that nothing was sent and the length counts
 * the saves that went out.
 */
const puts = async () =>
  (await app.standIn.requests(OFFICE_PATH))
    .filter(({ method }) => method === 'PUT')
    .map(({ body }) => body);

describe('editing an address', () => {
  it('a failed read of the address shows the error with "Reintentar", never an empty form', async () => {
    // No method is given, and the first request on this path is the read. It uses up the single
    // fault, so "Reintentar" then succeeds.
    await app.standIn.addFault({ path: OFFICE_PATH, kind: 'status', status: 500, times: 1 });
    await openEdit();
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-address-form')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await app.settled();
    expect(screen.getByTestId('edit-address-form')).toBeOnTheScreen();
  });

  it('starts from the stored address, puts it whole and makes it the selected one', async () => {
    await openEdit();
    expect(screen.getByDisplayValue('Avenida Presidente Masaryk')).toBeTruthy();
    expect(screen.getByDisplayValue('Polanco V Sección')).toBeTruthy();
    // The phone is shown in groups but sent as bare digits: 558 765 4321 here becomes 5587654321
    // in the body below.
    expect(screen.getByDisplayValue('558 765 4321')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('360'), '362');
    // The stored reference is longer than the parcel services take: it has to be shortened.
    await save();
    // The form's own validation stopped this save, so no request left the app.
    expect(await puts()).toEqual([]);
    expect(screen.getByText('Has alcanzado el límite de caracteres.')).toBeTruthy();
    // The stored text has 41 characters and is refused; the new one has 22 and passes.
    fireEvent.changeText(
      screen.getByDisplayValue('Recepción de oficina, horario de 9 a 18 h'),
      'Recepción, de 9 a 18 h',
    );
    await save();

    // The whole list is compared: one PUT, with the fields nobody touched as well as the changed
    // number and reference. autoSelect is added by the screen and is not a form value.
    expect(await puts()).toEqual([
      {
        givenName: 'Mariana',
        familyName: 'López Hernández',
        tel: '5587654321',
        sex: 'F',
        organization: 'Estudio Lúdico Polanco',
        streetName: 'Avenida Presidente Masaryk',
        streetNumber: '362',
        interiorNumber: 'Piso 4',
        additionalInfo: 'Recepción, de 9 a 18 h',
        addressLevel3: 'Polanco V Sección',
        postalCode: '11560',
        addressLevel2: 'Miguel Hidalgo',
        addressLevel1: 'Ciudad de México',
        country: 'MEX',
        autoSelect: true,
      },
    ]);
    // The message is looked for after the form has closed, so it must outlive the screen that
    // raised it.
    await waitFor(() => expect(screen.getByText('Cambios guardados')).toBeTruthy());
    expect(
      screen.getByText('Los datos de dirección de envío se han cambiado exitosamente.'),
    ).toBeTruthy();
    expect(screen.getByTestId('landed').props.children).toBe(SCREENS.account_addresses);
    // The selected address is the account's delivery address: the record follows its postal code.
    await waitFor(() => expect(app.authStore.useAuthStore.getState().user?.zip).toBe('11560'));
  });

  it('an unknown postal code keeps the screen open with the typed values, unreported', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByDisplayValue('11560'), '99999');
    // The long stored reference has to be shortened here as well, or validation would stop the
    // save before the postal code reached the backend.
    fireEvent.changeText(
      screen.getByDisplayValue('Recepción de oficina, horario de 9 a 18 h'),
      'Recepción, de 9 a 18 h',
    );

    await save();

    await waitFor(() =>
      expect(
        screen.getByText('El código postal no existe. Por favor, verifica e intenta de nuevo.'),
      ).toBeTruthy(),
    );
    // The form was not reset or reloaded from the stored address, so the user can correct what was
    // typed.
    expect(screen.getByDisplayValue('99999')).toBeTruthy();
    // A mistyped postal code is the user's to correct, so it must not reach the crash reporter.
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it('any other refusal shows the generic text and reports the answer', async () => {
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Limited to PUT, because the form must first be able to read the address from the same path.
    await app.standIn.addFault({
      method: 'PUT',
      path: OFFICE_PATH,
      kind: 'status',
      status: 500,
      code: '500',
    });
    await openEdit();
    fireEvent.changeText(
      screen.getByDisplayValue('Recepción de oficina, horario de 9 a 18 h'),
      'Recepción, de 9 a 18 h',
    );

    await save();

    await waitFor(() =>
      expect(screen.getByText(/ocurrió un error al realizar la acción/)).toBeTruthy(),
    );
    // The recorded calls are searched as one string, so the check holds on the label and not on
    // the exact shape of the report.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
      'Error on EditAddressScreen',
    );
    expect(screen.getByDisplayValue('Recepción, de 9 a 18 h')).toBeTruthy();
  });
});
