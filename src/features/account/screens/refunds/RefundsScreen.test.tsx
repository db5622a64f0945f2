/*
 * Drives the refunds screen against `app.standIn`, from the balance and the account lists to
 * confirming, deleting and asking for a refund. The accounts differ in what they own: one has a
 * balance with validated and pending accounts, one has no balance, and one has a single pending
 * account. Most tests go through openRefunds, act on test ids and wait with `kit.until` for the
 * screen to follow. Several also read the recorded requests, to prove what was sent and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './RefundsScreen';

// Replaces the sheet library for the whole file. The sheets for the code and for the deletion both
// depend on it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let RefundsScreen: (typeof ScreenModule)['RefundsScreen'];
let kit: typeof SheetKitModule;

// The screen and the helpers are loaded here and not by an import at the top, where only their
// types are taken. An `import type` is erased and loads nothing.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ RefundsScreen } = jest.requireActual<typeof ScreenModule>('./RefundsScreen'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // With fake timers, time advances through the kit's helpers, while promises and immediates still
  // run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * The email is one segment of the path, so it is encoded: its "@" becomes "%40". Faults and
 * recorded requests are looked up by this same form.
 */
const accountPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}`);
/** Mariana's code for a new bank account. */
const MARIANA_BANK_CODE = '482915';

async function openRefunds(account: { email: string; password: string }) {
  await app.signIn(account);
  // Index 1 puts the refunds screen on top with the account screen beneath it, as if the user had
  // come from there.
  const stack = {
    name: NAVIGATORS.ACCOUNT_STACK,
    state: { index: 1, routes: [{ name: SCREENS.account }, { name: SCREENS.account_refunds }] },
  };
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_refunds]: RefundsScreen },
    initialState: {
      index: 0,
      routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [stack] } }],
    },
  });
  // Waits for the loaded content, so this helper does not suit a test in which the first read
  // fails.
  await kit.until(() => screen.queryByTestId('refunds-screen') !== null, 6000);
}

/**
 * The async act lets the updates and promise callbacks started by the press settle before the test
 * goes on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('RefundsScreen', () => {
  it('shows the balance, the validated accounts and the one waiting for its code', async () => {
    await openRefunds(MARIANA);
    expect(screen.getByTestId('refunds-balance')).toHaveTextContent('$1,850.50');
    // Account 3101 is looked up inside its own card, so the same text elsewhere on the screen
    // cannot satisfy the checks.
    const bbva = within(screen.getByTestId('bank-account-validated-3101'));
    expect(bbva.getByText('012180015284930776')).toBeOnTheScreen();
    expect(bbva.getByText('Mariana López Hernández')).toBeOnTheScreen();
    // A company's account names its legal name as such.
    const banorte = within(screen.getByTestId('bank-account-validated-3103'));
    expect(banorte.getByText('Razón social')).toBeOnTheScreen();
    expect(banorte.getByText('Estudio Creativo López, S.A. de C.V.')).toBeOnTheScreen();
    const santander = within(screen.getByTestId('bank-account-pending-3102'));
    expect(santander.getByText('Validar cuenta bancaria')).toBeOnTheScreen();
  });

  it('confirms a waiting account with its code, which then counts among the validated', async () => {
    await openRefunds(MARIANA);
    await press('validate-bank-account-3102');
    // The sheet has to be laid out before its content can be searched for.
    await kit.laidOut();
    await kit.until(() => screen.queryByTestId('confirm-bank-account-sheet') !== null);
    fireEvent.changeText(screen.getByTestId('confirm-bank-account-code'), MARIANA_BANK_CODE);
    await kit.pass(100);
    await press('confirm-bank-account-submit');
    // Waiting for the validated card shows that the list was updated, not just that the sheet
    // accepted the code.
    await kit.until(() => screen.queryByTestId('bank-account-validated-3102') !== null, 6000);
    expect(screen.queryByTestId('bank-account-pending-3102')).toBeNull();
    const confirms = await app.standIn.requests(
      `${accountPath(MARIANA.email)}/bank-accounts/3102/confirm`,
    );
    // Comparing the whole array proves two things at once: a single request was made and its body
    // holds nothing but the code.
    expect(confirms.map(({ body }) => body)).toEqual([{ verificationCode: MARIANA_BANK_CODE }]);
  });

  // The refusal logs errors on the console, which allowConsole has to permit for this test.
  it('a wrong code is told in the sheet and the account keeps waiting', async () => {
    allowConsole(/Request failed|400|Error is comming from/);
    await openRefunds(MARIANA);
    await press('validate-bank-account-3102');
    await kit.laidOut();
    await kit.until(() => screen.queryByTestId('confirm-bank-account-sheet') !== null);
    fireEvent.changeText(screen.getByTestId('confirm-bank-account-code'), '000000');
    await kit.pass(100);
    await press('confirm-bank-account-submit');
    await kit.until(() => screen.queryByText(/Código inválido o expirado/) !== null);
    // The account must still be under its pending test id, since a refused code changes nothing
    // about it.
    expect(screen.getByTestId('bank-account-pending-3102')).toBeOnTheScreen();
  });

  // Each row names the case, the account, the button to press and the notice expected. Long
  // notices are matched by their beginning.
  it.each([
    [
      'without a balance, asking for a refund',
      JORGE,
      'refunds-request',
      'No es posible solicitar un reembolso porque no cuentas con saldo a favor disponible.',
    ],
    [
      'without a balance, adding an account',
      JORGE,
      'refunds-add-account',
      /^Para agregar una cuenta bancaria es necesario contar con saldo a favor/,
    ],
    [
      'with only one account, still being validated, asking for a refund',
      SOFIA,
      'refunds-request',
      /^No es posible solicitar un reembolso porque la única cuenta registrada no ha sido validada/,
    ],
  ] as const)('%s says why and stays', async (_, account, button, notice) => {
    await openRefunds(account);
    await press(button);
    await kit.pass(300);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // The notice alone would not prove that the press stayed on the screen, so the focused route
    // is checked too.
    expect(host.focusedRouteName()).toBe(SCREENS.account_refunds);
  });

  it('opens the way to a refund when there is a balance and a validated account', async () => {
    await openRefunds(MARIANA);
    await press('refunds-request');
    await kit.pass(300);
    expect(host.focusedRouteName()).toBe(SCREENS.account_select_bank_account);
  });

  // Shows the other branch of a pending card: a text that says the validation is under way, and no
  // button for a code.
  it('an account the shop validates itself has no code to type', async () => {
    await openRefunds(SOFIA);
    const pending = within(screen.getByTestId('bank-account-pending-3201'));
    expect(pending.getByText(/^Estamos validando tu cuenta bancaria/)).toBeOnTheScreen();
    expect(pending.queryByText('Validar cuenta bancaria')).toBeNull();
  });

  it('shows its error with a retry when the accounts cannot be read, and them after it', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    await app.standIn.addFault({
      path: `${accountPath(MARIANA.email)}/bank-accounts`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Signs in and renders by hand because openRefunds waits for `refunds-screen`, which does not
    // appear while the error is shown.
    await app.signIn(MARIANA);
    const stack = {
      name: NAVIGATORS.ACCOUNT_STACK,
      state: { index: 1, routes: [{ name: SCREENS.account }, { name: SCREENS.account_refunds }] },
    };
    host.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.account_refunds]: RefundsScreen },
      initialState: {
        index: 0,
        routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [stack] } }],
      },
    });
    await kit.until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    // The fault was set for one answer, so the second read brings the accounts.
    await kit.until(() => screen.queryByTestId('bank-account-validated-3101') !== null, 6000);
  });

  it.each([
    [
      'an account with no refund on its way is deleted',
      3103,
      'La cuenta bancaria se eliminó exitosamente.',
      false,
    ],
    [
      'an account with a refund in process is kept',
      3101,
      'No es posible eliminarla porque hay un proceso de reembolso activo con esta cuenta o está siendo validada.',
      true,
    ],
  ] as const)('%s, with one request however often it is confirmed', async (_, id, said, kept) => {
    // Only the refused deletion logs a 400, but both rows share this body.
    allowConsole(/Request failed|400|Error is comming from/);
    // The snackbar is replaced by a spy because the message is checked through the call and not on
    // the screen.
    const show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    try {
      await openRefunds(MARIANA);
      await press(`delete-bank-account-${id}`);
      await kit.laidOut();
      await kit.until(() => screen.queryByTestId('delete-bank-account-name') !== null);
      expect(screen.getByTestId('delete-bank-account-name')).toHaveTextContent(
        id === 3103 ? 'BANORTE 072180011842637565' : 'BBVA MEXICO 012180015284930776',
      );
      const confirm = screen.getByRole('button', { name: 'Sí, eliminar' });
      // Both presses fall within one act, before the screen renders again as loading. The second
      // one therefore has to be stopped by the guard in the handler and not by the look of the
      // button.
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await kit.until(() => show.mock.calls.length > 0, 6000);
      expect(show).toHaveBeenCalledWith({ message: said });
      // For 3103 kept is false, so this waits until the card is gone. For 3101 kept is true and
      // the card has to be there.
      await kit.until(
        () => (screen.queryByTestId(`bank-account-validated-${id}`) !== null) === kept,
        6000,
      );
      // The path alone does not tell the kinds of request apart, so the method is filtered before
      // counting.
      const deletions = (
        await app.standIn.requests(`${accountPath(MARIANA.email)}/bank-accounts/${id}`)
      ).filter(({ method }) => method === 'DELETE');
      expect(deletions).toHaveLength(1);
    } finally {
      // Restored in a finally, so a failed expectation does not leave the spy in place for the
      // next test.
      show.mockRestore();
    }
  });
});
