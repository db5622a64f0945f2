/*
 * Walks the bank account screen through one whole visit: sign-in, the list, a refused continue,
 * then a choice and the move to the next route. The steps share one rendered navigator, so each
 * starts from the state the step before left and their order matters. Only types are imported for
 * the screen and two of the kits; their code is loaded in beforeAll and kept in the variables the
 * test reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './SelectBankAccount';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let SelectBankAccount: (typeof ScreenModule)['SelectBankAccount'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ SelectBankAccount } = jest.requireActual<typeof ScreenModule>('./SelectBankAccount'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // These three stay real so that promise callbacks and queued work can still run while ordinary
  // timers wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('SelectBankAccount', () => {
  it('offers only the validated accounts and goes on with the one chosen', async () => {
    await app.signIn(MARIANA);
    host.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.account_select_bank_account]: SelectBankAccount },
      tab: NAVIGATORS.ACCOUNT_STACK,
      above: [{ name: SCREENS.account_select_bank_account }],
    });
    await kit.until(() => screen.queryByTestId('select-bank-account-screen') !== null, 6000);
    // The count does not tell which accounts were left out, so the labels are checked too, with
    // SANTANDER expected to be absent.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('BBVA MEXICO 012180015284930776')).toBeOnTheScreen();
    expect(screen.getByText('BANORTE 072180011842637565')).toBeOnTheScreen();
    expect(screen.queryByText(/^SANTANDER/)).toBeNull();

    // With nothing chosen, the press must show the fault text and leave the route as it was.
    await press('select-bank-account-continue');
    expect(screen.getByText('Seleccionar cuenta bancaria')).toBeOnTheScreen();
    expect(host.focusedRouteName()).toBe(SCREENS.account_select_bank_account);

    // Pressing the label selects the account and clears the fault; only its id, 3103, reaches the
    // next route, not its bank or CLABE.
    await act(async () => fireEvent.press(screen.getByText('BANORTE 072180011842637565')));
    await press('select-bank-account-continue');
    await kit.pass(300);
    expect(host.focusedRouteName()).toBe(SCREENS.account_enter_refund_amount);
    expect(host.focusedParams()).toEqual({ bankAccountId: 3103 });
  });
});
