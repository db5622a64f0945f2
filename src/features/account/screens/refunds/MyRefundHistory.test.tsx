/*
 * Checks the refund history against `app.standIn`: the order and content of the rows, the empty
 * history, and the recovery from a failed read. Each test signs in as an account whose history
 * fits the case, opens the screen through openHistory and then waits for a test id or a button.
 * The module under test is loaded in beforeAll, after the settings mock and the app are in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './MyRefundHistory';

// Jest hoists this call above the imports, so the factory loads what it needs by itself with
// requireActual instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let MyRefundHistory: (typeof ScreenModule)['MyRefundHistory'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ MyRefundHistory } = jest.requireActual<typeof ScreenModule>('./MyRefundHistory'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // The three functions left real let promise work and immediate callbacks go on while the timers
  // stand under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Signing in comes first because the screen sits inside AuthScreenWrapper and reads the history of
 * the signed-in account.
 */
async function openHistory(account: { email: string; password: string }) {
  await app.signIn(account);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_my_refund_history]: MyRefundHistory },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_my_refund_history }],
  });
  await kit.pass(1000);
}

describe('MyRefundHistory', () => {
  it('lists the refunds newest first, each with its amount, date, account and outcome', async () => {
    await openHistory(MARIANA);
    await kit.until(() => screen.queryByTestId('refund-history-0') !== null, 6000);
    const rows = [0, 1, 2].map((index) => within(screen.getByTestId(`refund-history-${index}`)));
    // The pattern matches a whole text such as "$1,200.00", so each row yields its amount and the
    // array also proves the order of the rows.
    expect(rows.map((row) => row.queryByText(/^\$[\d,]+\.\d\d$/)?.props.children)).toEqual([
      '$650.00',
      '$1,200.00',
      '$3,000.00',
    ]);
    expect(rows[0]!.getByText('21/12/2026')).toBeOnTheScreen();
    expect(rows[0]!.getByText('Reembolso en proceso')).toBeOnTheScreen();
    expect(rows[1]!.getByText('Reembolso realizado')).toBeOnTheScreen();
    expect(rows[2]!.getByText('Reembolso no realizado')).toBeOnTheScreen();
    expect(rows[2]!.getByText('Estudio Creativo López, S.A. de C.V.')).toBeOnTheScreen();
  });

  it('says so when no refund was asked for', async () => {
    await openHistory(JORGE);
    await kit.until(() => screen.queryByTestId('refund-history-none') !== null, 6000);
    expect(screen.getByText('Aún no has solicitado reembolsos.')).toBeOnTheScreen();
  });

  it('shows its error with a retry when the history cannot be read, and it after', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // The fault answers one time only, so the first read fails and the one started by the retry
    // button can succeed.
    await app.standIn.addFault({
      path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}/refunds`),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openHistory(MARIANA);
    await kit.until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await kit.until(() => screen.queryByTestId('refund-history-0') !== null, 6000);
  });
});
