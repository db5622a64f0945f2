import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { PublicProfile } from '@/services/accountContent/profile/profileService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './EditProfileScreen';

// The factory loads its kit through requireActual because jest lifts mock calls above the imports,
// where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let EditProfileScreen: (typeof ScreenModule)['EditProfileScreen'];
let pass: (typeof SheetKitModule)['pass'];

// The imports above bring in only the types of these modules. Their code is loaded here, once the
// mocks are registered and setUpStandInApp has been called.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ EditProfileScreen } = jest.requireActual<typeof ScreenModule>('./EditProfileScreen'));
  ({ pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // These three stay real so that promise work and the setImmediate wait in pressSaveTwice finish
  // without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const ACCOUNT_PATH = apiPath('/account/mariana.lopez%40example.mx');
const UPDATE_PATH = `${ACCOUNT_PATH}/public-profile/update`;

/**
 * Sign-in comes before rendering because the form takes its starting name from the signed-in user.
 * The edit screen is stacked above the account root, which is where going back lands after a save.
 */
async function openForm() {
  await app.signIn(MARIANA);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_profile_edit]: EditProfileScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_profile_edit }],
  });
  await pass(1000);
}

/**
 * Both presses happen before anything is awaited, so the second arrives while the first save is
 * still running. The real setImmediate then lets pending promises advance, and the clock is moved
 * for what waits on timers.
 */
async function pressSaveTwice() {
  const button = screen.getByTestId('edit-profile-submit');
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    await new Promise((resolve) => setImmediate(resolve));
  });
  await pass(1500);
}

/**
 * The exact path comparison matters because UPDATE_PATH begins with ACCOUNT_PATH: a profile update
 * must not be counted as an account change.
 */
const sent = async (method: string, path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );

const cachedProfile = () =>
  app.queryClient.getQueryData<PublicProfile>(QUERY_KEYS.user(MARIANA.email).data);

describe('EditProfileScreen', () => {
  it('fills the form with the account name and the profile, whose alias differs from it', async () => {
    await openForm();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Mariana López Hernández');
    expect(screen.getByTestId('edit-profile-alias').props.value).toBe('MarianaLH');
  });

  // One save makes two requests, a PATCH for the account name and a POST for the public profile.
  // The alias comes back as the cached profile's name.
  it('saves once, then the user record and the public profile show the change', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mariana López Ruiz');
    fireEvent.changeText(screen.getByTestId('edit-profile-alias'), 'MariLR');
    fireEvent.changeText(screen.getByTestId('edit-profile-location'), 'Mérida, Yucatán');
    await pressSaveTwice();

    expect(await sent('PATCH', ACCOUNT_PATH)).toHaveLength(1);
    expect(await sent('POST', UPDATE_PATH)).toHaveLength(1);
    expect(host.focusedRouteName()).toBe(SCREENS.account);
    expect(app.authStore.useAuthStore.getState().user?.nameAccount).toBe('Mariana López Ruiz');
    expect(cachedProfile()).toMatchObject({ name: 'MariLR', location: 'Mérida, Yucatán' });
  });

  // Three spaces are trimmed to an empty string, which fails the required rule, so the submit
  // callback never runs.
  it('sends nothing without a name', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '   ');
    await pressSaveTwice();
    expect(screen.getByText('Ingresa tu nombre.')).toBeOnTheScreen();
    expect(await sent('PATCH', ACCOUNT_PATH)).toHaveLength(0);
  });

  it('a refused profile keeps the screen, says so, and shows the name the server took', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    await openForm();
    // The fault covers the profile update alone, so the PATCH before it still succeeds and its new
    // name stays in the auth store.
    await app.standIn.addFault({ path: UPDATE_PATH, kind: 'status', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mariana López Ruiz');
    await pressSaveTwice();
    expect(host.focusedRouteName()).toBe(SCREENS.account_profile_edit);
    expect(screen.getByTestId('edit-profile-form')).toBeOnTheScreen();
    expect(app.authStore.useAuthStore.getState().user?.nameAccount).toBe('Mariana López Ruiz');
  });

  it('a profile that cannot be read shows the error with a retry', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // Set before the form opens because the profile is read on mount. It fails one request, so the
    // retry gets the real profile.
    await app.standIn.addFault({
      path: apiPath('/public/user/100231'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openForm();
    expect(screen.queryByTestId('edit-profile-form')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await pass(1500);
    expect(screen.getByTestId('edit-profile-alias').props.value).toBe('MarianaLH');
  });

  it('the picture opens its sheet, and a photo picked from the library goes on to its crop', async () => {
    await openForm();
    // The picked asset's width and height become the imgSize param of the crop route; its type is
    // not passed on.
    imagePickerDouble.setPickResult({
      assets: [{ uri: 'file:///picked.jpg', width: 1600, height: 1200, type: 'image/jpeg' }],
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Editar imagen de perfil' })),
    );
    await pass(600);
    // Her own photo may be deleted as well.
    expect(screen.getByText('Tomar foto')).toBeOnTheScreen();
    expect(screen.getByText('Eliminar foto')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Seleccionar foto')));
    await pass(600);
    expect(host.focusedRouteName()).toBe(SCREENS.account_profile_edit_cropImage);
    expect(host.focusedParams()).toEqual({
      uri: 'file:///picked.jpg',
      imgSize: { width: 1600, height: 1200 },
    });
  });

  it('shows her gender as the profile holds it, and saves the one she chooses', async () => {
    await openForm();
    expect(screen.getByRole('radio', { name: 'Mujer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hombre' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Hombre' })));
    await pressSaveTwice();
    const [update] = await sent('POST', UPDATE_PATH);
    // The choice travels as the code "M", while the cached profile afterwards holds the word
    // "Hombre".
    expect(update?.body).toMatchObject({ sex: 'M' });
    expect(cachedProfile()).toMatchObject({ genre: 'Hombre' });
  });
});
