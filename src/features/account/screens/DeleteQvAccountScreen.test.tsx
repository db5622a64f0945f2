import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './DeleteQvAccountScreen';

// The factory runs when the module is first required, and hoisting puts this call above the
// imports, so the helper is loaded inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let DeleteQvAccountScreen: (typeof ScreenModule)['DeleteQvAccountScreen'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ DeleteQvAccountScreen } = jest.requireActual<typeof ScreenModule>('./DeleteQvAccountScreen'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** Jorge's deletion code in the stand-in's accounts. */
const JORGE_CODE = 'DL1164';
/**
 * `encodeURIComponent` turns the `@` of the e-mail into `%40`, the form that the recorded request
 * path is compared with.
 */
const accountPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}`);

/**
 * Sign-in comes first, because the screen acts on the signed-in account. The deletion route is
 * placed above the account tab, so the test can tell staying on it from being sent home.
 */
async function openScreen(account: { email: string; password: string }) {
  await app.signIn(account);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_delete]: DeleteQvAccountScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_delete }],
  });
  await kit.pass(1000);
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The reason must be pressed before the button, or the screen only shows its alert and the sheet
 * never opens. The helper then waits for the sheet's title and gives the sheet time to settle
 * before a code is typed.
 */
async function askToDelete() {
  await press('Ya no uso esta cuenta');
  await act(async () => fireEvent.press(screen.getByTestId('delete-account-submit')));
  await kit.laidOut();
  await kit.until(() => screen.queryByText('Verifica que eres tú para continuar') !== null);
  await kit.pass(500);
}

/**
 * The short wait lets the typed code reach the sheet before the button is pressed; the longer one
 * covers the request and what follows it.
 */
async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByTestId('delete-account-code-field'), code);
  await kit.pass(100);
  await press('Verificar identidad');
  await kit.pass(1500);
}

/**
 * Takes the e-mail so that the same count works for either account, and ignores requests other
 * than DELETE to that path.
 */
const deletions = async (email: string) =>
  (await app.standIn.requests(accountPath(email))).filter(
    ({ method, path }) => method === 'DELETE' && path === accountPath(email),
  );

describe('DeleteQvAccountScreen', () => {
  it('offers every reason the shop takes for closing an account', async () => {
    await openScreen(JORGE);
    for (const reason of [
      'Tengo otra cuenta',
      'Ya no uso esta cuenta',
      'Mi cuenta fue comprometida',
      'Me contactan demasiado frecuente',
      'Otro',
    ]) {
      expect(screen.getByText(reason)).toBeOnTheScreen();
    }
  });

  it('asks for a reason before anything is e-mailed', async () => {
    await openScreen(JORGE);
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-submit')));
    await kit.pass(300);
    expect(screen.getByText('Por favor, selecciona un motivo.')).toBeOnTheScreen();
    // The sheet's absence is checked as well as the alert, since a missing reason must stop the
    // flow before verification starts.
    expect(screen.queryByText('Verifica que eres tú para continuar')).toBeNull();
  });

  it('deletes the account with the reason and the code, signs it out and goes home', async () => {
    // The deleted account's sessions are gone, so the sign-out request that follows is refused.
    allowConsole(/Error is comming from logout/);
    await openScreen(JORGE);
    await askToDelete();
    await confirmWith(JORGE_CODE);
    const sent = await deletions(JORGE.email);
    expect(sent).toHaveLength(1);
    // The reason is sent as the text shown on screen, not as its translation key. Changing what
    // the list displays therefore changes what the server receives.
    expect(sent[0]?.body).toEqual({ reason: 'Ya no uso esta cuenta', code: JORGE_CODE });
    expect(app.authStore.useAuthStore.getState().user).toBeFalsy();
    expect(host.focusedRouteName()).toBe(SCREENS.home);
  });

  it('a wrong code is told in the sheet and the account stays signed in', async () => {
    allowConsole(/Request failed|400|Error is comming from/);
    await openScreen(JORGE);
    await askToDelete();
    await confirmWith('DL0000');
    expect(screen.getByText(/Código inválido o expirado/)).toBeOnTheScreen();
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(JORGE.email);
    expect(host.focusedRouteName()).toBe(SCREENS.account_delete);
  });

  it('an account with a positive balance gets the notice and cannot go on', async () => {
    allowConsole(/Request failed|4\d\d|Error is comming from/);
    // Mariana's account has a balance in her favour, so the notice replaces the code field. This
    // test does not use `askToDelete`, because that helper waits for a title belonging to the
    // normal flow.
    await openScreen(MARIANA);
    await press('Ya no uso esta cuenta');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-submit')));
    await kit.laidOut();
    await kit.until(() => screen.queryByText(/ya que cuentas con saldo a favor/) !== null);
    expect(screen.queryByTestId('delete-account-code-field')).toBeNull();
    expect(await deletions(MARIANA.email)).toHaveLength(0);
  });
});
