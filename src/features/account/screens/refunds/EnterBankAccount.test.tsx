import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './EnterBankAccount';

// Jest lifts these mocks above the imports, so a factory cannot use the file's own variables and
// loads what it needs itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let EnterBankAccount: (typeof ScreenModule)['EnterBankAccount'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ EnterBankAccount } = jest.requireActual<typeof ScreenModule>('./EnterBankAccount'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // Timers are faked so that the tests decide when time passes. The three left out stay real, so
  // the `setImmediate` wait in the first test ends without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const BANAMEX_CLABE = '002180701245839402';
/** The CLABE of Mariana's BBVA account, registered already. */
const BBVA_CLABE = '012180015284930776';
/** A CLABE of a bank that takes no transfers. */
const STP_CLABE = '646180701245839402';

const bankAccountsPath = (email: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/bank-accounts`);

/**
 * Sign-in comes first because the screen reads the account's refund data as soon as it is drawn.
 * The wait covers that loading: the form's test id appears after it.
 */
async function openForm(account: { email: string; password: string }, typeOfPerson: string) {
  await app.signIn(account);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_enter_bank_account]: EnterBankAccount },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_enter_bank_account, params: { typeOfPerson } }],
  });
  await kit.until(() => screen.queryByTestId('enter-bank-account-screen') !== null, 6000);
}

/**
 * Fills the fields in the order the object lists them, with a pause after each one so that its
 * state updates, and a lookup started by a full CLABE, can go on.
 */
async function type(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`bank-account-${name}`), text);
    await kit.pass(200);
  }
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('bank-account-submit')));

/**
 * The path alone does not tell an addition from other requests to the same address, so the method
 * is checked too.
 */
const additions = async (email: string) =>
  (await app.standIn.requests(bankAccountsPath(email))).filter(({ method }) => method === 'POST');

const PERSON = { firstName: 'Mariana', fatherSurname: 'López', motherSurname: 'Hernández' };

describe('EnterBankAccount', () => {
  it('adds the account once with its bank, then confirms it with the e-mailed code', async () => {
    await openForm(MARIANA, 'individual');
    await type({ clabe: BANAMEX_CLABE });
    await kit.until(() => screen.queryByText('BANAMEX') !== null);
    await type(PERSON);
    // Two presses land in the same turn, before the form can redraw, and a third follows one turn
    // later. A guard based on drawn state would miss the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-account-submit'));
      fireEvent.press(screen.getByTestId('bank-account-submit'));
      await new Promise((resolve) => setImmediate(resolve));
      fireEvent.press(screen.getByTestId('bank-account-submit'));
    });
    await kit.laidOut();
    await kit.until(() => screen.queryByTestId('confirm-bank-account-sheet') !== null, 6000);
    const sent = await additions(MARIANA.email);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      beneficiaryType: 'individual',
      clabe: BANAMEX_CLABE,
      bankName: 'BANAMEX',
      ...PERSON,
      rfc: '',
      id: 0,
      require2FA: false,
    });

    // The sheet opened with the id from the server's answer; 3104 in the path below shows that
    // this same id reached the confirmation.
    fireEvent.changeText(screen.getByTestId('confirm-bank-account-code'), '482915');
    await kit.pass(100);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-bank-account-submit')));
    await kit.until(() => host.focusedRouteName() === SCREENS.account_refunds, 6000);
    const confirms = await app.standIn.requests(`${bankAccountsPath(MARIANA.email)}/3104/confirm`);
    expect(confirms).toHaveLength(1);
  });

  // The mother's surname and the RFC are empty too, but an individual outside multi-reference may
  // leave them so; three messages are expected.
  it('asks for what is missing and sends nothing', async () => {
    await openForm(MARIANA, 'individual');
    await submit();
    await kit.pass(300);
    expect(screen.getByText('Ingresa los 18 dígitos de tu cuenta.')).toBeOnTheScreen();
    expect(screen.getByText('Ingresa tu nombre.')).toBeOnTheScreen();
    expect(screen.getByText('Favor de llenar el campo.')).toBeOnTheScreen();
    expect(await additions(MARIANA.email)).toHaveLength(0);
  });

  // The last column counts the POSTs. It is 1 where the server has to refuse the account, and 0
  // where the form's own rules or the bank lookup stop it earlier.
  it.each([
    [
      'a CLABE registered already',
      'individual',
      { clabe: BBVA_CLABE, ...PERSON },
      /^La cuenta ingresada ya está registrada para la solicitud de reembolsos/,
      1,
    ],
    [
      'a legal name without its legal form',
      'company',
      { clabe: BANAMEX_CLABE, taxName: 'Estudio Creativo López', rfc: 'ECL190314HT5' },
      /^Razón social inválida, favor de incluir tu régimen capital/,
      1,
    ],
    [
      'a person’s RFC for a company',
      'company',
      {
        clabe: BANAMEX_CLABE,
        taxName: 'Estudio Creativo López, S.A. de C.V.',
        rfc: 'LOHM940518QZ3',
      },
      'RFC no válido. Favor de verificarlo.',
      0,
    ],
    [
      'a bank that takes no transfers',
      'individual',
      { clabe: STP_CLABE, ...PERSON },
      'El banco seleccionado no está permitido para las transferencias bancarias',
      0,
    ],
  ] as const)('tells of %s on the form', async (_, person, fields, message, sent) => {
    // The refusals come back as failed requests that are logged, and the console guard has to be
    // told to expect them.
    allowConsole(/Request failed|400|Error is comming from/);
    await openForm(MARIANA, person);
    await type(fields);
    await submit();
    await kit.until(() => screen.queryByText(message) !== null, 6000);
    expect(screen.queryByTestId('confirm-bank-account-sheet')).toBeNull();
    expect(await additions(MARIANA.email)).toHaveLength(sent);
  });

  it('under multi-reference asks for the RFC, and tells that the shop validates the account', async () => {
    await openForm(SOFIA, 'individual');
    await type({ clabe: BANAMEX_CLABE, firstName: 'Sofía', fatherSurname: 'Martínez' });
    await submit();
    await kit.pass(300);
    expect(screen.getByText('Ingresa un RFC.')).toBeOnTheScreen();
    expect(await additions(SOFIA.email)).toHaveLength(0);

    // The other fields keep their text from the first try, so adding the RFC is enough. It is
    // typed in lower case to show that upper case is what gets sent.
    await type({ rfc: 'mars960712kd4' });
    await submit();
    await kit.until(() => screen.queryByTestId('bank-account-in-validation') !== null, 6000);
    expect(screen.queryByTestId('confirm-bank-account-sheet')).toBeNull();
    const sent = await additions(SOFIA.email);
    expect(sent.map(({ body }) => (body as { rfc?: string }).rfc)).toEqual(['MARS960712KD4']);
  });
});
