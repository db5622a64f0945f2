import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../stand-in/testing';

// babel-jest hoists these mocks above the imports, so a factory fetches its kit through
// jest.requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports above bring in types alone; beforeAll fills both variables, so they can be used
 * inside hooks and tests but not while the describe body is being collected.
 */
let tree: typeof TreeModule;
let host: typeof HostModule;

// The second argument raises this hook's own limit to 60 seconds, since loading the screens can
// outlast Jest's default of five.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  // The screens load here, outside the first test's time limit.
  tree.appScreens(SCREENS.account, SCREENS.menu);
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
}, 60_000);

beforeEach(() => {
  // The kit's list names the timer functions that stay real; the others are faked. Spreading hands
  // Jest a fresh array, not the kit's own.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
});

afterEach(() => jest.useRealTimers());

const ALERT = 'Tu cuenta requiere ser activada.';
const SHEET_TITLE = 'Activa tu cuenta para continuar';
/**
 * Shared by the check that the sheet opens without this text and the check that a resend shows it.
 * With separate copies, a typo in the first would let it pass for nothing.
 */
const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';

/**
 * queryByText gives null where getByText would throw, so the same helper can assert both presence
 * and absence.
 */
const alertShown = () => screen.queryByText(ALERT) !== null;

async function openMenu(tab: 'menu' | 'account') {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    tab: tab === 'menu' ? NAVIGATORS.MENU_STACK : NAVIGATORS.ACCOUNT_STACK,
    screens: tree.appScreens(SCREENS.account, SCREENS.menu),
  });
  await host.pass(100);
}

/** Presses the alert's action and lets the sheet open. */
async function openSheet() {
  // getByText throws on a second match, so this helper works while the alert's action is the one
  // place showing these words, before the sheet draws its own button.
  await act(async () => fireEvent.press(screen.getByText('Activar cuenta')));
  await host.laidOut();
  expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
}

/**
 * A function, so that the field is looked up afresh after each redraw.
 */
const codeField = () => screen.getByTestId('activation-code-field');

async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(codeField(), code));
}

/** Presses the sheet's "Activar cuenta" (the alert's action carries the same words). */
async function pressActivate() {
  // AlertEnableAccount renders the sheet after the alert, so the last match is the sheet's button.
  // getAllByText throws when nothing matches, which is why the index can be asserted as present.
  const buttons = screen.getAllByText('Activar cuenta');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
}

/**
 * Other account requests share this prefix, so the method and the path's ending pick out the
 * activation attempts.
 */
const activations = async () =>
  (await app.standIn.requests('/api/v0.1/account/')).filter(
    ({ method, path }) => method === 'POST' && path.endsWith('/activate'),
  );

describe('the activation alert of the menus', () => {
  it.each(['menu', 'account'] as const)(
    'shows in the %s menu only while the signed-in account is not activated',
    async (tab) => {
      // Nobody is signed in yet: a guest has no account to activate and must not see the alert.
      await openMenu(tab);
      expect(alertShown()).toBe(false);
      // Unmounted before the next sign-in so that the following menu is drawn from scratch and the
      // queries see one tree.
      screen.unmount();

      await app.signIn(MARIANA);
      await openMenu(tab);
      expect(alertShown()).toBe(false);
      screen.unmount();

      await app.signIn(JORGE);
      await openMenu(tab);
      expect(alertShown()).toBe(true);

      // Signing out happens under the mounted menu, so this checks that the alert follows the
      // store. The sheet was never opened here, so the component draws nothing at all.
      act(() => app.authStore.useAuthStore.getState().actions.removeUser());
      expect(alertShown()).toBe(false);
    },
  );

  it('opens the activation sheet in its warning state', async () => {
    await app.signIn(JORGE);
    await openMenu('account');
    await openSheet();
    expect(
      screen.getByText(/^Por seguridad y para poder realizar compras, es necesario que actives/),
    ).toBeTruthy();
    // The "still not verified" and "code sent again" texts belong to later steps and must not show
    // on opening.
    expect(screen.queryByText('Aún no has verificado tu cuenta.')).toBeNull();
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.getByText('Ingresa el código de confirmación.')).toBeTruthy();
  });

  it('checks the code locally before sending anything', async () => {
    await app.signIn(JORGE);
    await openMenu('menu');
    await openSheet();

    // First case: the field is still empty, and the press gives the "enter the code" message.
    await pressActivate();
    await host.pass(100);
    expect(screen.getByText('Ingresa el código de activación.')).toBeTruthy();

    // Second case: three characters are too few, and the message appears from typing alone, before
    // the press.
    await typeCode('JR5');
    await host.pass(100);
    expect(
      screen.getByText('Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.'),
    ).toBeTruthy();
    await pressActivate();
    await host.pass(100);
    // Covers both presses above: neither the empty nor the short code may reach the server.
    expect(await activations()).toEqual([]);
  });

  it('holds the refusal of a wrong code under the field until the code changes', async () => {
    await app.signIn(JORGE);
    await openMenu('menu');
    await openSheet();

    // Six characters pass the local check, so this refusal comes from the server, as the logged
    // request below shows.
    await typeCode('JR0000');
    await pressActivate();
    const refused = 'Código inválido o expirado, favor de generar y reenviar uno nuevo.';
    await host.until(() => screen.queryByText(refused) !== null);
    expect((await activations()).map(({ body }) => body)).toEqual([{ code: 'JR0000' }]);
    expect(alertShown()).toBe(true);

    // One more character is enough to clear the refusal, which spoke about the previous code.
    await typeCode('JR00001');
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('shows an unexpected error when the refusal is not a wrong code', async () => {
    await app.standIn.addFault({
      path: `/api/v0.1/account/${encodeURIComponent(JORGE.email)}/activate`,
      kind: 'status',
      status: 500,
    });
    await app.signIn(JORGE);
    await openMenu('menu');
    await openSheet();

    // The same code activates the account in the last test, so the failure here is due to the
    // added fault alone.
    await typeCode('JR5930');
    await pressActivate();
    await host.until(
      () =>
        screen.queryByText(
          'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.',
        ) !== null,
    );
    expect(alertShown()).toBe(true);
  });

  it('e-mails a new code, says so and locks the resend for a minute', async () => {
    await app.signIn(JORGE);
    await openMenu('menu');
    await openSheet();

    await act(async () => fireEvent.press(screen.getByText('Reenviar código')));
    await host.until(() => screen.queryByText(RESENT) !== null);
    // The seconds are matched as digits because the count runs down from 60 while the test waits
    // for the answer.
    expect(screen.getByText(/^Podrás reenviar el código en \d+ seg\.$/)).toBeTruthy();
    const sent = (await app.standIn.requests('/api/v0.1/validator/email/')).map(
      ({ method, path }) => `${method} ${path}`,
    );
    expect(sent).toEqual([`GET /api/v0.1/validator/email/${encodeURIComponent(JORGE.email)}`]);
  });

  it('says the account is still not activated when checked from another device', async () => {
    await app.signIn(JORGE);
    await openMenu('menu');
    await openSheet();

    await act(async () =>
      fireEvent.press(screen.getByText('Ya he activado mi cuenta desde otro dispositivo')),
    );
    await host.until(() => screen.queryByText('Aún no has verificado tu cuenta.') !== null);
    expect(codeField()).toBeTruthy();
  });

  it('activates with the e-mailed code: the alert goes away and the sheet says it is done', async () => {
    await app.signIn(JORGE);
    await openMenu('account');
    await openSheet();

    await typeCode('JR5930');
    await pressActivate();
    await host.until(() => screen.queryByText('¡Cuenta activada!') !== null);
    // The alert goes but the sheet stays: having been opened once, it remains mounted after the
    // account is confirmed.
    expect(alertShown()).toBe(false);
    expect(app.authStore.useAuthStore.getState().user?.emailActivation).toBe(true);
    expect(screen.getByText('Ir a la página principal')).toBeTruthy();
    expect(screen.queryByTestId('activation-code-field')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Ir a la página principal')));
    // Gives the sheet time to close and the navigation time to settle before the focused route is
    // read.
    await host.pass(800);
    expect(tree.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });
});
