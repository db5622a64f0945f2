import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as ServiceModule from '@/services/refunds/refundsService';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './EnterRefundAmount';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// The factory loads its module itself, since Jest runs this call before the imports and bars it
// from the file's variables.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let EnterRefundAmount: (typeof ScreenModule)['EnterRefundAmount'];
let service: typeof ServiceModule;
let kit: typeof SheetKitModule;

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ EnterRefundAmount } = jest.requireActual<typeof ScreenModule>('./EnterRefundAmount'));
  service = jest.requireActual<typeof ServiceModule>('@/services/refunds/refundsService');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

// Time moves when a test moves it. `setImmediate` stays real because the repeated presses below
// wait on it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * The e-mail is encoded as it is in a URL, "@" becoming "%40", so that these paths match the
 * requested ones. The first is used to count refunds and to fail one, the second to fail the
 * reading of the balance.
 */
const SAVE_PATH = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/save-refund`);
const SAF_PATH = apiPath(`/utils/refunds/${encodeURIComponent(MARIANA.email)}/available-saf`);

/** Mariana's validated accounts: hers, and her company's. */
const BBVA = { id: 3101, clabe: '012180015284930776', bankName: 'BBVA MEXICO' };
/**
 * The id is enough, as it is what the route carries. The company's name and RFC expected later
 * must come from the account the screen finds by it.
 */
const BANORTE = { id: 3103 };

/**
 * Lets a fixed time pass instead of waiting for the form, because several tests expect an error in
 * its place. Without an account the param is undefined, as when the screen is opened with no id.
 */
async function openAmount(bankAccount: { id: number | string } | undefined) {
  await app.signIn(MARIANA);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_enter_refund_amount]: EnterRefundAmount },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [
      { name: SCREENS.account_enter_refund_amount, params: { bankAccountId: bankAccount?.id } },
    ],
  });
  await kit.pass(1000);
}

async function typeAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('refund-amount-field'), text);
  await kit.pass(100);
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('refund-amount-submit')));

/**
 * Counts every refund asked of the server, including those a test sends through the service
 * itself.
 */
const saves = async () =>
  (await app.standIn.requests(SAVE_PATH)).filter(({ method }) => method === 'POST');

describe('EnterRefundAmount', () => {
  it('asks once for the refund of the typed amount to the account, and says it started', async () => {
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    expect(screen.getByText('Saldo a favor disponible: $1,850.50')).toBeOnTheScreen();
    await typeAmount('500');
    // The remainder follows the typed amount before anything is sent: 1,850.50 less 500 is
    // 1,350.50.
    expect(screen.getByTestId('refund-amount-after')).toHaveTextContent(
      'Después del reembolso, tu saldo a favor disponible será de: $1,350.50',
    );
    // The first two presses share a turn, so the second comes before any redraw; the third comes a
    // turn later. A refund moves money, so one request must come of all three.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-amount-submit'));
      fireEvent.press(screen.getByTestId('refund-amount-submit'));
      await new Promise((resolve) => setImmediate(resolve));
      fireEvent.press(screen.getByTestId('refund-amount-submit'));
    });
    await kit.until(() => screen.queryByTestId('refund-started') !== null, 6000);
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // The amount goes as a number, and the holder's details are those of the account, since
    // nothing but the amount was typed.
    expect(sent[0]?.body).toEqual({
      amount: 500,
      rfc: 'LOHM940518QZ3',
      beneficiaryType: 'individual',
      clabe: BBVA.clabe,
      bankName: BBVA.bankName,
      beneficiary: 'Mariana López Hernández',
      bankId: BBVA.id,
    });
  });

  it('refunds a company’s account as the company’s', async () => {
    await openAmount(BANORTE);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    // A comma that groups thousands is accepted, so this is sent as 1000; "12,5" in the table
    // below is refused because its comma groups nothing.
    await typeAmount('1,000');
    await submit();
    await kit.until(() => screen.queryByTestId('refund-started') !== null, 6000);
    expect((await saves())[0]?.body).toMatchObject({
      amount: 1000,
      beneficiaryType: 'company',
      beneficiary: 'Estudio Creativo López, S.A. de C.V.',
      rfc: 'ECL190314HT5',
      bankId: 3103,
    });
  });

  // These are stopped on the screen, before any request. 1851 is a whole number of pesos but is
  // above 1,850.50, while 12.50 is well within the balance and fails for its centavos.
  it.each([
    ['', 'Ingresa el monto a reembolsar.'],
    ['1851', /^Saldo insuficiente. Ingresa un importe igual o menor a tu saldo de: \$1,850.50/],
    ['12.50', 'Ingresa el monto en pesos enteros, sin centavos: solo se reembolsan pesos enteros.'],
    ['12,5', 'Formato inválido. Favor de ingresar un importe con dígitos.'],
  ])('does not send %p and says why', async (typed, message) => {
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    await typeAmount(typed);
    await submit();
    await kit.pass(300);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await saves()).toHaveLength(0);
  });

  it('a balance that cannot be read shows the error with a retry, which draws the form', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // The fault strikes once, so the first read fails and the retry gets a real answer.
    await app.standIn.addFault({
      method: 'GET',
      path: SAF_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('unexpected-error') !== null, 6000);
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-amount-screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
  });

  it('says that the centavos of the balance stay as balance', async () => {
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    // The refundable part is the balance rounded down to whole pesos: 1,850.50 gives 1,850.00, and
    // 0.50 stays.
    expect(screen.getByTestId('refund-amount-remainder')).toHaveTextContent(
      'Solo se reembolsan pesos enteros: puedes reembolsar hasta $1,850.00 y los $0.50 restantes se quedan como saldo a favor.',
    );
  });

  it('says that a balance under one peso stays as balance, and sends nothing for it', async () => {
    await app.signIn(MARIANA);
    // Takes 1,850 before the screen opens and leaves $0.50, less than the smallest refund. Signing
    // in has to come first, because this request is made on the customer's behalf.
    await service.saveRefund(
      MARIANA.email,
      service.refundRequestOf({ ...BBVA, rfc: 'LOHM940518QZ3', isValidated: true }, 1850),
    );
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    expect(screen.getByTestId('refund-amount-remainder')).toHaveTextContent(
      'Tu saldo a favor de $0.50 es menor a un peso y se queda como saldo a favor: solo se reembolsan pesos enteros.',
    );
    await typeAmount('1');
    await submit();
    await kit.pass(300);
    expect(screen.getByText(/^Saldo insuficiente/)).toBeOnTheScreen();
    // The one request is the preparation above; the form added none.
    expect(await saves()).toHaveLength(1);
  });

  it('a balance spent meanwhile is told by the server’s refusal, and nothing is said to have started', async () => {
    allowConsole(/Request failed|400|Error is comming from/);
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    // Another device takes most of the balance after the screen read it.
    await service.saveRefund(
      MARIANA.email,
      service.refundRequestOf({ ...BBVA, rfc: 'LOHM940518QZ3', isValidated: true }, 1500),
    );
    await typeAmount('500');
    await submit();
    await kit.until(
      () =>
        screen.queryByText(
          'El monto total rebasa el saldo a favor disponible. Favor de verificar el monto e inténtelo de nuevo.',
        ) !== null,
      6000,
    );
    expect(screen.queryByTestId('refund-started')).toBeNull();
  });

  it('a failed request says the refund could not start, and a second press asks again', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // Fails the first refund alone. The second press must reach the server, which also shows that
    // the guard against repeated presses lets go after a failure.
    await app.standIn.addFault({
      method: 'POST',
      path: SAVE_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openAmount(BBVA);
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    await typeAmount('300');
    await submit();
    await kit.until(
      () => screen.queryByText('No fue posible iniciar tu proceso de reembolso') !== null,
      6000,
    );
    expect(screen.queryByTestId('refund-started')).toBeNull();
    await submit();
    await kit.until(() => screen.queryByTestId('refund-started') !== null, 6000);
    // The failed request was recorded too, hence two.
    expect(await saves()).toHaveLength(2);
  });

  it('opened from its address, where the id is text, offers the refund to that account', async () => {
    // The account's id is the number 3101 and the param is the text "3101", so a strict comparison
    // without conversion would find no account.
    await openAmount({ id: String(BBVA.id) });
    await kit.until(() => screen.queryByTestId('refund-amount-screen') !== null, 6000);
    expect(screen.getByText(new RegExp(BBVA.bankName))).toBeOnTheScreen();
  });

  // Three ways to have no account to refund: no id at all, an id that exists but is not validated,
  // and an id that matches nothing.
  it.each([
    ['no account', undefined],
    ['an account still to be validated', { id: 3102 }],
    ['an account of nobody', { id: 9999 }],
  ])('with %s shows its error and sends nothing', async (_, bankAccount) => {
    allowConsole(/Error is comming from|not a validated one/);
    await openAmount(bankAccount);
    // Looks for the retry button by its role, with a query that accepts several matches and gives
    // an empty list for none, so the wait can go on without throwing.
    await kit.until(
      () => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0,
      6000,
    );
    expect(screen.queryByTestId('refund-amount-screen')).toBeNull();
    expect(await saves()).toHaveLength(0);
  });
});
