import { act, fireEvent, screen } from '@testing-library/react-native';
import { MutationObserver } from '@tanstack/react-query';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './AddToWishlistScreen';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let AddToWishlistScreen: (typeof ScreenModule)['AddToWishlistScreen'];
let layOut: (typeof SheetKitModule)['layOut'];
let pass: (typeof SheetKitModule)['pass'];

// The modules are imported above as types only; their code loads here, after the mocks are in
// place and setUpStandInApp has been called.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ AddToWishlistScreen } = jest.requireActual<typeof ScreenModule>('./AddToWishlistScreen'));
  ({ layOut, pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

// The three functions left real let asynchronous work go on without the fake clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

// The Ryzen 5 7600 is in none of Mariana's lists.
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const LISTS_PATH = apiPath('/account/mariana.lopez%40example.mx/wishlists');
const SETUP_GAMER = '4c8e1a6f2b9d3';

/**
 * Checks before each step, so a condition that already holds costs no time. With the default 5000
 * the loop makes at most 79 rounds of 64 ms (spent runs from 0 to 4992), and the closing expect
 * turns a timeout into a failure.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

const card = (title: string) => screen.getByRole('button', { name: title });

/** The titles of the highlighted cards. */
const highlighted = () =>
  screen
    .getAllByTestId('qv-card-selection')
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => String(node.props.accessibilityLabel));

/** The changes of list contents the stand-in received, as the list ids they went to. */
async function changesSent(): Promise<string[]> {
  // Cuts the lists path and the slash after it: a PUT to LISTS_PATH/4c8e1a6f2b9d3 becomes
  // 4c8e1a6f2b9d3. Reads are dropped, and failed changes count too.
  return (await app.standIn.requests(LISTS_PATH))
    .filter(({ method }) => method !== 'GET')
    .map(({ path }) => path.slice(LISTS_PATH.length + 1));
}

/**
 * With fromPdp true a finished pick goes back, which is why the tests take a change of the focused
 * route as the sign of success.
 */
async function openPicker() {
  await app.signIn(MARIANA);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_wishlist]: AddToWishlistScreen },
    above: [{ name: SCREENS.pdp_wishlist, params: { id: RYZEN_5_7600, fromPdp: true } }],
  });
  // The lists, and the product record that a pick needs.
  await until(
    () =>
      shown('Mi setup gamer') && shown('Regalos de Navidad') && app.queryClient.isFetching() === 0,
  );
}

describe('AddToWishlistScreen', () => {
  it('saves into the picked list once, however often the card is pressed, then closes', async () => {
    await openPicker();
    // Nothing is awaited between the three presses, so the second and third arrive while the first
    // save is still running.
    fireEvent.press(card('Mi setup gamer'));
    fireEvent.press(card('Mi setup gamer'));
    fireEvent.press(card('Regalos de Navidad'));
    expect(highlighted()).toEqual(['Mi setup gamer']);

    await until(() => host.focusedRouteName() !== SCREENS.pdp_wishlist);
    expect(await changesSent()).toEqual([SETUP_GAMER]);
  });

  it('refuses a pick while a change elsewhere in the app is still on its way, and takes the next', async () => {
    await openPicker();
    // Replaced by the promise's resolve once mutationFn runs; until finish is called, the mutation
    // stays pending and isMutating counts it.
    let finish: () => void = () => undefined;
    const elsewhere = new MutationObserver(app.queryClient, {
      mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    void elsewhere.mutate();
    expect(app.queryClient.isMutating()).toBe(1);

    fireEvent.press(card('Mi setup gamer'));
    // Gives a wrongly accepted pick time to send its request before the checks that nothing
    // happened.
    await pass(500);
    expect(highlighted()).toEqual([]);
    expect(await changesSent()).toEqual([]);

    await act(async () => finish());
    fireEvent.press(card('Mi setup gamer'));
    await until(() => host.focusedRouteName() !== SCREENS.pdp_wishlist);
    expect(await changesSent()).toEqual([SETUP_GAMER]);
  });

  it('drops the highlight when the save fails, and the retry saves the same list', async () => {
    await openPicker();
    // The fault applies once, so the first PUT fails and the retry gets through.
    await app.standIn.addFault({
      method: 'PUT',
      path: `${LISTS_PATH}/${SETUP_GAMER}`,
      kind: 'error',
      status: 500,
      code: '500',
      detail: 'injected failure',
      times: 1,
    });
    fireEvent.press(card('Mi setup gamer'));
    await until(() => shown('Error inesperado'));
    expect(highlighted()).toEqual([]);
    expect(host.focusedRouteName()).toBe(SCREENS.pdp_wishlist);

    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => host.focusedRouteName() !== SCREENS.pdp_wishlist);
    // The same id twice: the failed request and its retry, both for the list first picked.
    expect(await changesSent()).toEqual([SETUP_GAMER, SETUP_GAMER]);
  });
});
