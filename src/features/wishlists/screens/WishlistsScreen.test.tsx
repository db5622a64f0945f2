import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as ServiceModule from '@/services/wishlists/wishlistsService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './WishlistsScreen';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names, which would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let WishlistsScreen: (typeof ScreenModule)['WishlistsScreen'];
let getWishlists: (typeof ServiceModule)['getWishlists'];
let articlesApi: (typeof ArticlesModule)['articlesService']['api'];
let layOut: (typeof SheetKitModule)['layOut'];
let pass: (typeof SheetKitModule)['pass'];

// The imports of these modules above are type-only and vanish at run time. This file loads the
// real ones here, after setUpStandInApp has been called, and keeps them in the variables the tests
// share.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ WishlistsScreen } = jest.requireActual<typeof ScreenModule>('./WishlistsScreen'));
  ({ getWishlists } = jest.requireActual<typeof ServiceModule>(
    '@/services/wishlists/wishlistsService',
  ));
  articlesApi = jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService')
    .articlesService.api;
  ({ layOut, pass } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const LISTS_PATH = apiPath('/account/mariana.lopez%40example.mx/wishlists');
const FAVORITES = '9f3b2c7a1e4d6';
const SETUP_GAMER = '4c8e1a6f2b9d3';
const CHRISTMAS = 'b27d5e9c3a1f8';
const ARTICLES_PATH = '/services/v2/catalog/articles';
/** The SSD of "Mis favoritos". */
const SSD = 'de0af91bb2245';

/**
 * Polls in steps of 64 ms of test time, laying out sheets before each step, and stops as soon as
 * the check holds. With the default 6000 that is at most 94 steps, the last starting at 5952. The
 * closing expect turns a check that never came true into a failure at this point instead of a
 * confusing one later.
 */
async function until(check: () => boolean, ms = 6000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

/**
 * These three readers use the query forms, which give an empty array or null instead of throwing,
 * so they can be polled by until before the screen has drawn anything.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const title = () => screen.queryByTestId('wishlist-title')?.props.children as string | undefined;
const productCount = () => screen.queryAllByTestId('qv-product-card-wishlist').length;

/** The lists screen in the account tab, above the account menu. */
function renderLists(params?: { id: string }) {
  const lists = { name: SCREENS.account_wishlists, params };
  const account = {
    name: NAVIGATORS.ACCOUNT_STACK,
    state: { index: 1, routes: [{ name: SCREENS.account }, lists] },
  };
  // The nested state puts the tab navigator outermost, then the account stack with index 1, so the
  // lists screen has focus and the account menu lies beneath it.
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_wishlists]: WishlistsScreen },
    initialState: {
      index: 0,
      routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [account] } }],
    },
  });
}

async function openLists(params?: { id: string }) {
  await app.signIn(MARIANA);
  renderLists(params);
  // Waiting for the title alone would be too early: it comes from the lists, while the product
  // details are a second read. Requiring zero running fetches lets both settle, whether they
  // succeed or fail.
  await until(() => title() !== undefined && app.queryClient.isFetching() === 0);
}

/**
 * Reads through the service and not through the query cache, so assertions built on it concern
 * what the server stored.
 */
const serverLists = () => getWishlists(MARIANA.email);

/**
 * The pauses give the actions sheet time to open before its row is pressed, and time to close or
 * hand over to the next sheet afterwards.
 */
async function pressAction(name: string) {
  fireEvent.press(screen.getByTestId('wishlist-actions'));
  await pass(400);
  fireEvent.press(screen.getByText(name));
  await pass(400);
}

describe('WishlistsScreen', () => {
  it('shows the default list with its products first, and another list on its tab', async () => {
    await openLists();
    expect(title()).toBe('Mis favoritos');
    expect(screen.getByRole('tab', { name: 'Mis favoritos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mi setup gamer' })).not.toBeSelected();
    await until(() => productCount() === 3);

    fireEvent.press(screen.getByRole('tab', { name: 'Mi setup gamer' }));
    await until(() => title() === 'Mi setup gamer' && productCount() === 6);
    expect(screen.getByRole('tab', { name: 'Mi setup gamer' })).toBeSelected();
    expect(shown('Para armar la PC nueva con AM5 antes de fin de año')).toBe(true);
  });

  it('opens on the list a link names', async () => {
    await openLists({ id: CHRISTMAS });
    expect(title()).toBe('Regalos de Navidad');
  });

  it('shows its error with a retry when the lists cannot be read, and the lists after it', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // openLists cannot be used here, because it waits for a title that does not appear while the
    // lists fail. The fault is used up by the first read, so the retry gets the real lists.
    await app.standIn.addFault({ path: LISTS_PATH, kind: 'status', status: 500, times: 1 });
    await app.signIn(MARIANA);
    renderLists();
    await until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await until(() => title() === 'Mis favoritos');
  });

  it('shows the products’ own error with a retry when their details cannot be read, and them after it', async () => {
    await app.standIn.addFault({ path: ARTICLES_PATH, kind: 'status', status: 500, times: 1 });
    // openLists still completes under this fault: the title needs the lists alone, and a failed
    // details read also ends its fetching.
    await openLists();
    expect(title()).toBe('Mis favoritos');
    await until(() => screen.queryByTestId('unexpected-error') !== null);
    expect(productCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await until(() => productCount() === 3);
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
  });

  it('keeps a product the catalogue no longer returns as a row that can be removed', async () => {
    await app.signIn(MARIANA);
    // The partial catalogue answer is made from a real one: the same articles are requested first,
    // then the SSD is filtered out of the reply and the rest is served once as the staged body.
    const favorites = (await serverLists()).find((list) => list.id === FAVORITES)!;
    const ids = favorites.articles.map(({ id }) => id);
    const { data: answer } = await articlesApi.get<{ data: { id: string }[] }>('articles', {
      params: { articles: ids },
    });
    await app.standIn.addFault({
      path: ARTICLES_PATH,
      kind: 'body',
      json: { ...answer, data: answer.data.filter(({ id }) => id !== SSD) },
      times: 1,
    });
    renderLists();
    await until(() => productCount() === 3 && app.queryClient.isFetching() === 0);
    const gone = screen.getByTestId('qv-product-card-wishlist-unavailable');
    expect(gone).toHaveTextContent('No disponible');
    // Three cards but two main buttons: the unavailable card has no main button, yet keeps its
    // options, which the removal below relies on.
    expect(screen.getAllByTestId('qv-product-card-wishlist-button')).toHaveLength(2);
    const ssdTitle = favorites.articles.find(({ id }) => id === SSD)!.title as string;
    expect(shown(ssdTitle)).toBe(true);

    // The cards keep the list's order, the unavailable one among them.
    const options = screen.getAllByTestId('qv-product-card-wishlist-options');
    fireEvent.press(options[ids.indexOf(SSD)]!);
    await pass(400);
    // Awaiting a real setImmediate inside act lets the work started by the press run, and its
    // state updates be applied, before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Eliminar producto de la lista'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    await until(() => productCount() === 2);
    expect(screen.queryByTestId('qv-product-card-wishlist-unavailable')).toBeNull();
    const left = (await serverLists()).find((list) => list.id === FAVORITES)!;
    expect(left.articles.map(({ id }) => id)).toEqual(ids.filter((id) => id !== SSD));
  });

  it('renames the default list and it stays the default one', async () => {
    await openLists();
    await pressAction('Editar lista de favoritos');
    const field = screen.getByTestId('wishlist-form-title');
    expect(field.props.value).toBe('Mis favoritos');
    fireEvent.changeText(field, 'Lo que quiero');
    await pass(50);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-form-submit'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    await until(() => title() === 'Lo que quiero');
    // The rename must not cost the list its default mark, so the title and the flag are checked
    // together on the server's copy.
    const renamed = (await serverLists()).find((list) => list.id === FAVORITES);
    expect(renamed).toMatchObject({ title: 'Lo que quiero', isDefault: true });
  });

  it('deleting the default list makes the first list left the default one', async () => {
    await openLists();
    await pressAction('Eliminar lista');
    expect(shown(/¿Estás seguro que deseas eliminar la lista/)).toBe(true);
    // Pressed twice within one act, before the screen can redraw the button as loading. The count
    // at the end of the test expects a single DELETE from the two presses.
    await act(async () => {
      fireEvent.press(screen.getByText('Sí, eliminar'));
      fireEvent.press(screen.getByText('Sí, eliminar'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    await until(() => title() === 'Mi setup gamer' && shown('Predeterminada'));
    const lists = await serverLists();
    // The order matters as well as the flags: the gamer list came right after the deleted one, so
    // it is first among those left and becomes the default.
    expect(lists.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [SETUP_GAMER, true],
      [CHRISTMAS, false],
    ]);
    const deletes = (await app.standIn.requests(LISTS_PATH)).filter(
      ({ method }) => method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
  });

  it('a failed deletion keeps the list', async () => {
    await openLists();
    // Added after the lists have loaded and limited to DELETE on this one list, so reads keep
    // working and the final check can ask the server.
    await app.standIn.addFault({
      method: 'DELETE',
      path: `${LISTS_PATH}/${FAVORITES}`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    allowConsole(/Request failed|500|Error is comming from/);
    await pressAction('Eliminar lista');
    await act(async () => {
      fireEvent.press(screen.getByText('Sí, eliminar'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    // A fixed wait, since the expected result is that nothing changes: until would pass at once,
    // before the failed request had a chance to alter the screen.
    await pass(1500);
    expect(title()).toBe('Mis favoritos');
    expect((await serverLists()).map(({ id }) => id)).toContain(FAVORITES);
  });

  it('a product’s options move it to another list through the list picker', async () => {
    await openLists();
    await until(() => productCount() === 3);
    fireEvent.press(screen.getAllByRole('button', { name: /más opciones|opciones/i })[0]!);
    await pass(400);
    fireEvent.press(screen.getByText('Mover producto a otra lista'));
    await pass(200);
    expect(host.focusedRouteName()).toBe(SCREENS.pdp_wishlist);
    // The origin list travels along, which tells a move from a plain addition, and fromPdp is
    // false because the picker was opened from the lists.
    expect(host.focusedParams()).toMatchObject({ originListId: FAVORITES, fromPdp: false });
  });
});
