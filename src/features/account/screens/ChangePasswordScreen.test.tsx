import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './ChangePasswordScreen';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that would not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only the types of these modules are imported at the top. Their values are loaded in `beforeAll`,
 * which runs after the `setUpStandInApp()` call above.
 */
let host: typeof HostModule;
let ChangePasswordScreen: (typeof ScreenModule)['ChangePasswordScreen'];
let login: (typeof AuthServiceModule)['login'];
let pass: (typeof SheetKitModule)['pass'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ ChangePasswordScreen } = jest.requireActual<typeof ScreenModule>('./ChangePasswordScreen'));
  ({ login } = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService'));
  ({ pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** The screen the form was opened from. */
const Settings = () => <Text>settings</Text>;

/**
 * The `@` is written as `%40` because `changes` compares this string with the recorded path by
 * strict equality.
 */
const ACCOUNT_PATH = apiPath('/account/mariana.lopez%40example.mx');
const NEW_PASSWORD = 'Nueva.Clave-2027';

async function openForm() {
  await app.signIn(MARIANA);
  const Stack = createNativeStackNavigator();
  host.renderNavigator(
    <Stack.Navigator
      initialRouteName={SCREENS.account_password}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SCREENS.account_settings} component={Settings} />
      <Stack.Screen name={SCREENS.account_password} component={ChangePasswordScreen} />
    </Stack.Navigator>,
    { queryClient: app.queryClient },
  );
  // Puts the settings route under the form, with index 1 keeping the form focused. Without it the
  // form would be the only route and `goBack` would have nowhere to return to.
  act(() =>
    host.navigationRef.resetRoot({
      index: 1,
      routes: [{ name: SCREENS.account_settings }, { name: SCREENS.account_password }],
    }),
  );
  await pass(300);
  expect(screen.getByTestId('change-password-form')).toBeOnTheScreen();
}

/**
 * The confirmation defaults to the new password, so a call with two arguments fills a matching
 * pair.
 */
async function fill(current: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('current-password-input'), current);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
  await pass(50);
}

async function submitTwice() {
  const button = screen.getByTestId('change-password-submit');
  // Both presses happen before the first request can be answered, so the second one meets a submit
  // still running. `setImmediate` is not faked, so the awaited promise resolves without moving the
  // clock.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    await new Promise((resolve) => setImmediate(resolve));
  });
  await pass(800);
}

/**
 * Keeps only PATCH requests to the exact account path, so other traffic for the account does not
 * change the count.
 */
const changes = async () =>
  (await app.standIn.requests(ACCOUNT_PATH)).filter(
    ({ method, path }) => method === 'PATCH' && path === ACCOUNT_PATH,
  );

describe('ChangePasswordScreen', () => {
  it('changes the password once, leaves the screen, and the new one signs in', async () => {
    await openForm();
    await fill(MARIANA.password, NEW_PASSWORD);
    await submitTwice();
    expect(await changes()).toHaveLength(1);
    expect(host.focusedRouteName()).toBe(SCREENS.account_settings);
    // Signing in with the new password shows that the server stored it; leaving the screen alone
    // would not prove that.
    await expect(login({ email: MARIANA.email, password: NEW_PASSWORD })).resolves.toMatchObject({
      token: expect.any(String),
    });
  });

  it('a wrong current password is told at its field and the password stays', async () => {
    allowConsole(/Request failed|400|Error is comming from/);
    await openForm();
    await fill('no-es-la-mia', NEW_PASSWORD);
    await submitTwice();
    expect(screen.getByText('Contraseña actual inválida, favor de verificarla.')).toBeOnTheScreen();
    expect(host.focusedRouteName()).toBe(SCREENS.account_password);
    // The old password still signs in, so the refused request changed nothing.
    await expect(login(MARIANA)).resolves.toMatchObject({ token: expect.any(String) });
  });

  // Each row is current, new, confirmation and expected message. In the last row `abc12` is
  // confirmed correctly, so what stops it is its strength and not a missing or mismatched value.
  it.each([
    ['', NEW_PASSWORD, NEW_PASSWORD, 'Ingresa tu contraseña actual.'],
    [
      MARIANA.password,
      NEW_PASSWORD,
      'otra',
      'Las contraseñas no coinciden, favor de verificarlas.',
    ],
    [MARIANA.password, '', '', 'Ingresa una contraseña.'],
    [MARIANA.password, 'abc12', 'abc12', 'Ingresa una contraseña por lo menos "suficiente".'],
  ])(
    'sends nothing with current %p, new %p and confirmation %p: %s',
    async (current, next, confirm, message) => {
      await openForm();
      await fill(current, next, confirm);
      await submitTwice();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(await changes()).toHaveLength(0);
    },
  );
});
