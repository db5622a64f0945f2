import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './DownloadsScreen';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let DownloadsScreen: (typeof ScreenModule)['DownloadsScreen'];
let layOut: (typeof SheetKitModule)['layOut'];
let pass: (typeof SheetKitModule)['pass'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ DownloadsScreen } = jest.requireActual<typeof ScreenModule>('./DownloadsScreen'));
  ({ layOut, pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * The account's address is part of the path with its @ written as %40, and the fault has to name
 * the path in that form to match the request.
 */
const DOWNLOADS_PATH = apiPath('/account/mariana.lopez%40example.mx/downloads');
const SEND_PATH = apiPath('/utils/send-esd-code');
// Mariana's Office licence, whose code the shop can e-mail again.
const OFFICE = '7731';

/**
 * Lays the screen out and passes time in steps of 64 ms until the check holds. With the default
 * 6000 ms that is at most 94 rounds, and none when the check already holds.
 */
async function until(check: () => boolean, ms = 6000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  // Checked once more after the loop, so that running out of time fails the test here and not at a
  // later line.
  expect(check()).toBe(true);
}

function renderDownloads() {
  // Index 1 makes the downloads the focused screen, with the account screen below it in the stack.
  const account = {
    name: NAVIGATORS.ACCOUNT_STACK,
    state: { index: 1, routes: [{ name: SCREENS.account }, { name: SCREENS.account_downloads }] },
  };
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_downloads]: DownloadsScreen },
    initialState: {
      index: 0,
      routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [account] } }],
    },
  });
}

/**
 * The labels repeat from card to card, so the queries are limited to one card.
 */
const card = (id: string) => within(screen.getByTestId(`download-card-${id}`));

async function sends() {
  // Counts only the POST requests, as another method on the same path sends no code.
  return (await app.standIn.requests(SEND_PATH)).filter(({ method }) => method === 'POST');
}

describe('DownloadsScreen', () => {
  it('shows each licence with its order, status and code, and the site only where there is one', async () => {
    await app.signIn(MARIANA);
    renderDownloads();
    await until(() => screen.queryByTestId(`download-card-${OFFICE}`) !== null);
    const office = card(OFFICE);
    expect(office.getByText(/^Microsoft Office Hogar y Empresas 2021/)).toBeOnTheScreen();
    expect(office.getByText('Pedido 4820455')).toBeOnTheScreen();
    expect(office.getByText('Estado: Disponible')).toBeOnTheScreen();
    expect(office.getByText('QVOF2-K2R8T-6WDXN-HB4CJ-7YFQM')).toBeOnTheScreen();
    expect(office.getByText('Ir al sitio de descarga')).toBeOnTheScreen();

    // A requested licence has no code yet: nothing to copy or to e-mail.
    const steam = card('82318');
    expect(steam.queryByText('Código de activación')).toBeNull();
    expect(steam.queryByText('Reenviar correo')).toBeNull();
  });

  it('e-mails the code once however often its button is pressed', async () => {
    await app.signIn(MARIANA);
    renderDownloads();
    await until(() => screen.queryByTestId(`download-card-${OFFICE}`) !== null);
    const button = card(OFFICE).getByText('Reenviar correo');
    // The first two presses come in the same turn, before a redraw could show the button as
    // loading. The third comes after the promise callbacks have run.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((resolve) => setImmediate(resolve));
      fireEvent.press(button);
    });
    await pass(1000);
    const sent = await sends();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(SEND_PATH);
  });

  it('shows its error with a retry when the downloads cannot be read, and them after it', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // The fault answers a single request, so the first read fails with 500 and the one started by
    // the retry button gets the real downloads.
    await app.standIn.addFault({ path: DOWNLOADS_PATH, kind: 'status', status: 500, times: 1 });
    await app.signIn(MARIANA);
    renderDownloads();
    await until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await until(() => screen.queryByTestId(`download-card-${OFFICE}`) !== null);
  });
});
