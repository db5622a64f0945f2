import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as ServiceModule from '@/services/accountContent/settings/settingsService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './SubscriptionsScreen';

// Jest lifts these mocks above the imports, so each factory fetches its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let SubscriptionsScreen: (typeof ScreenModule)['SubscriptionsScreen'];
let getSettings: (typeof ServiceModule)['getSettings'];
let layOut: (typeof SheetKitModule)['layOut'];
let pass: (typeof SheetKitModule)['pass'];

beforeAll(() => {
  // The imports above bring in types only. The modules themselves load here, after
  // setUpStandInApp() has run and the mocks are in place.
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ SubscriptionsScreen } = jest.requireActual<typeof ScreenModule>('./SubscriptionsScreen'));
  ({ getSettings } = jest.requireActual<typeof ServiceModule>(
    '@/services/accountContent/settings/settingsService',
  ));
  ({ layOut, pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // These three stay real so that promise work goes on by itself. With a faked setImmediate, the
  // wait inside saveTwice would not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const PREFERENCES_PATH = apiPath('/account/mariana.lopez%40example.mx/email-preferences');
const OFFERS = 'Boletín de ofertas';
const GAMERS = 'Promociones para gamers';

/**
 * Checks first, then advances in steps of 64 ms, so a condition that already holds costs no time.
 * The default 6000 allows 94 rounds, the last starting at 5952. The closing expect turns a timeout
 * into a failed test.
 */
async function until(check: () => boolean, ms = 6000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

async function openSubscriptions() {
  await app.signIn(MARIANA);
  // Index 1 puts the subscriptions screen on top, with the account screen beneath it in the stack.
  const account = {
    name: NAVIGATORS.ACCOUNT_STACK,
    state: {
      index: 1,
      routes: [{ name: SCREENS.account }, { name: SCREENS.account_subscriptions }],
    },
  };
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_subscriptions]: SubscriptionsScreen },
    initialState: {
      index: 0,
      routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [account] } }],
    },
  });
  await until(() => screen.queryByTestId('subscriptions-screen') !== null);
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const isOn = (title: string) => switchOf(title).props.accessibilityState?.checked === true;

async function selectedOnServer() {
  const lists = await getSettings(MARIANA.email);
  return lists.filter(({ selected }) => selected).map(({ title }) => title);
}

async function saveTwice() {
  const button = screen.getByTestId('subscriptions-save');
  // Both presses fall inside one act, so the second arrives while the first save is still under
  // way. Waiting for setImmediate lets the started promises move on before act closes.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    await new Promise((resolve) => setImmediate(resolve));
  });
  await pass(800);
}

describe('SubscriptionsScreen', () => {
  it('saves the switched selection once, as the whole selection', async () => {
    await openSubscriptions();
    const before = await selectedOnServer();
    const wasOn = isOn(OFFERS);
    // Ties the switch to the server's selection, so the test works whether the list starts on or
    // off.
    expect(before.includes(OFFERS)).toBe(wasOn);
    fireEvent.press(switchOf(OFFERS));
    fireEvent.press(switchOf(GAMERS));
    await saveTwice();

    const puts = (await app.standIn.requests(PREFERENCES_PATH)).filter(
      ({ method }) => method === 'PUT',
    );
    expect(puts).toHaveLength(1);
    const after = await selectedOnServer();
    expect(after.includes(OFFERS)).toBe(!wasOn);
    expect(after.includes(GAMERS)).toBe(!before.includes(GAMERS));
    // The save carries the whole selection, so lists that were not touched must come through
    // unchanged and in the same order.
    expect(after.filter((title) => title !== OFFERS && title !== GAMERS)).toEqual(
      before.filter((title) => title !== OFFERS && title !== GAMERS),
    );
  });

  it('a refused save leaves the selection on the server as it was', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    await openSubscriptions();
    const before = await selectedOnServer();
    // Refuses one PUT only. Reads still work, and a second PUT from the double press would no
    // longer be refused and would show up in the comparison below.
    await app.standIn.addFault({
      method: 'PUT',
      path: PREFERENCES_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(switchOf(OFFERS));
    await saveTwice();
    expect(await selectedOnServer()).toEqual(before);
  });
});
