import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ApiModule from '@/core/http/api';
import { keepDeviceCookies } from '@/core/http/testing/deviceCookies';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import type * as HistoryModule from '@/services/productHistory/productHistoryService';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import { SOFIA } from '../../../../stand-in/testing';
import type * as ScreenModule from './ViewHistoryScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll; the imports above are types only, so nothing can use these while the file
 * is being read.
 */
let tree: typeof TreeModule;
let ViewHistoryScreen: (typeof ScreenModule)['ViewHistoryScreen'];
let history: typeof HistoryModule;

/**
 * The address is encoded because it forms one segment of the path; an "@", for example, becomes
 * %40.
 */
const HISTORY_PATH = `/api/v0.1/account/${encodeURIComponent(SOFIA.email)}/products-history`;
/**
 * Patterns match part of a product's name, so the tests don't depend on the full title.
 */
const GPU = /Tarjeta de Video Gigabyte NVIDIA GeForce RTX 5070/;
const BOARD = /Tarjeta Madre MSI ATX B550/;
const MONITOR = /Monitor Gamer ASUS TUF Gaming/;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ ViewHistoryScreen } = jest.requireActual<typeof ScreenModule>('./ViewHistoryScreen'));
  history = jest.requireActual<typeof HistoryModule>(
    '@/services/productHistory/productHistoryService',
  );
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  // The last-seen service has an HTTP client of its own, so it needs the Node adapter set
  // separately.
  withNodeHttpAdapter(history.lastSeenLegacy.api);
  // The device's HTTP layer keeps the session cookie for every client, as a phone's does.
  keepDeviceCookies(http.api, http.generalClient, history.lastSeenLegacy.api);
});

// Puts spies back only; the history module and its list are loaded once for the whole file.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the navigator on the menu tab first and then navigates to the history inside it, as a
 * nested route: tab navigator, menu stack, screen.
 */
async function openHistory() {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    tab: NAVIGATORS.MENU_STACK,
    screens: { [SCREENS.VIEW_HISTORY]: ViewHistoryScreen },
  });
  await act(async () => {
    tree.navigationRef.navigate(NAVIGATORS.TAB, {
      screen: NAVIGATORS.MENU_STACK,
      params: { screen: SCREENS.VIEW_HISTORY },
    });
  });
}

/**
 * The press event carries a timestamp because a bare test event has no nativeEvent fields to read.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element, { nativeEvent: { timestamp: 1 } }));
const field = () => screen.getByLabelText('Buscar en mi historial');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * Typing and submitting are separate steps, since the list reacts to the second one only; the
 * submit event carries the text as a real keyboard's would.
 */
async function search(text: string) {
  await type(text);
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));
}

describe('the view history', () => {
  it("lists a signed-in user's history by date, newest group first", async () => {
    await app.signIn(SOFIA);
    await openHistory();
    expect(await screen.findByText(GPU)).toBeOnTheScreen();
    // Only open groups match, so this also shows that the groups start open.
    const headers = screen
      .getAllByRole('button', { expanded: true })
      .map((h) => h.props.accessibilityLabel);
    expect(headers[0]).toBe('Hoy');
    // A last header other than "Hoy" means that there are at least two groups, so the order check
    // above isn't met by a single one.
    expect(headers.at(-1)).not.toBe('Hoy');
    expect(screen.getByTestId('qv-filter-bar-label')).toHaveTextContent('Mostrando 5 productos');
    expect(screen.queryByText('Ingresar')).toBeNull();
  });

  it('closes and opens a group from its header', async () => {
    await app.signIn(SOFIA);
    await openHistory();
    await screen.findByText(GPU);
    await press(screen.getByRole('button', { name: 'Hoy' }));
    // A closed group takes its products out of the tree, so they are absent and not merely hidden.
    expect(screen.queryByText(GPU)).toBeNull();
    expect(screen.getByRole('button', { name: 'Hoy', expanded: false })).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Hoy' }));
    expect(screen.getByText(GPU)).toBeOnTheScreen();
  });

  it('filters on submit only, in any letter case, and opens every group again', async () => {
    await app.signIn(SOFIA);
    await openHistory();
    await screen.findByText(GPU);
    // The group that holds the graphics card is closed first, so finding the card after the search
    // proves that the search opened the group again.
    await press(screen.getByRole('button', { name: 'Hoy' }));
    await type('tarjeta');
    // Typing alone filters nothing.
    expect(screen.getByTestId('qv-filter-bar-label')).toHaveTextContent('Mostrando 5 productos');
    await search('tarjeta');
    // The product names begin with a capital "Tarjeta" while the search was in small letters, so
    // these matches show that case is ignored.
    expect(screen.getByText(GPU)).toBeOnTheScreen();
    expect(screen.getByText(BOARD)).toBeOnTheScreen();
    expect(screen.queryByText(MONITOR)).toBeNull();
    // Two of the five products contain the word; the label gives both numbers, where without a
    // filter it gives the total alone.
    expect(screen.getByTestId('qv-filter-bar-label')).toHaveTextContent(
      'Mostrando 2 resultados de 5',
    );
  });

  it('shows the no-results state, whose button brings every group back', async () => {
    await app.signIn(SOFIA);
    await openHistory();
    await screen.findByText(GPU);
    await search('impresora');
    expect(screen.getByText(/Sin resultados para/)).toBeOnTheScreen();
    // The no-results state takes the search field away too, so its button is the way back to the
    // list.
    expect(screen.queryByLabelText('Buscar en mi historial')).toBeNull();
    await press(screen.getByText('Borrar búsqueda'));
    expect(screen.getByText(GPU)).toBeOnTheScreen();
  });

  it('deletes the history after the confirmation and shows the empty state', async () => {
    await app.signIn(SOFIA);
    await openHistory();
    await screen.findByText(GPU);
    await press(screen.getByRole('button', { name: 'Acciones de historial' }));
    await press(await screen.findByText('Eliminar historial'));
    expect(await screen.findByText('¿Estás seguro de eliminar el historial?')).toBeOnTheScreen();
    expect(screen.getByText(/en todas nuestras plataformas/)).toBeOnTheScreen();
    // The menu's entry and the dialog's button may both be in the tree with the same text. The
    // dialog is drawn later, so its button is the last match.
    const dialogButtons = screen.getAllByText('Eliminar historial');
    await press(dialogButtons.at(-1)!);
    expect(await screen.findByText('Sin historial')).toBeOnTheScreen();
    expect(screen.queryByText(GPU)).toBeNull();
  });

  it('keeps the history when the deletion fails, and says so', async () => {
    await app.signIn(SOFIA);
    // Deleting uses another path than reading the list. The fault is also bound to the DELETE
    // method, so the history itself still loads.
    await app.standIn.addFault({
      path: '/api/v0.1/utils/products-history',
      method: 'DELETE',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openHistory();
    await screen.findByText(GPU);
    await press(screen.getByRole('button', { name: 'Acciones de historial' }));
    await press(await screen.findByText('Eliminar historial'));
    // The dialog's button, once the dialog is up: before, the last "Eliminar historial" is the
    // menu's own entry.
    expect(await screen.findByText('¿Estás seguro de eliminar el historial?')).toBeOnTheScreen();
    await press(screen.getAllByText('Eliminar historial').at(-1)!);
    // Each look at the stand-in's log is a request of its own: on a loaded machine the deletion
    // can be seen only after the default second.
    await waitFor(
      async () =>
        expect(await app.standIn.requests('/api/v0.1/utils/products-history')).not.toEqual([]),
      { timeout: 10000 },
    );
    expect(
      await screen.findByText('Lo sentimos, por el momento no se pudo realizar la acción.'),
    ).toBeOnTheScreen();
    // The products must still be there after the failure: the list may be emptied only once the
    // server has accepted the deletion.
    expect(screen.getByText(GPU)).toBeOnTheScreen();
    expect(screen.queryByText('Sin historial')).toBeNull();
  });

  it('shows its error with a retry when the history cannot be read, and the history after it', async () => {
    await app.signIn(SOFIA);
    // Fails the first read only, so the retry below gets the real history.
    await app.standIn.addFault({ path: HISTORY_PATH, kind: 'status', status: 500, times: 1 });
    await openHistory();
    expect(await screen.findByTestId('unexpected-error')).toBeOnTheScreen();
    // A failed read must not look like an empty history, which would tell the user that nothing
    // was ever seen.
    expect(screen.queryByText('Sin historial')).toBeNull();
    await press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText(GPU)).toBeOnTheScreen();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
  });

  it('offers a visitor the sign-in, and the home from the empty state', async () => {
    // Nobody has signed in and this case records no product, so the visitor's list is empty.
    await openHistory();
    expect(await screen.findByText('Sin historial')).toBeOnTheScreen();
    await press(screen.getByText('Explorar catálogo'));
    // The path lists the focused route at each level, so this checks that the button switched to
    // the home tab and did not push a page onto the menu stack.
    expect(tree.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });
});

describe('the history of a visitor', () => {
  it('shows the last-seen list as "Hoy" with the prompt to sign in', async () => {
    // A product seen in this session, as the product page records it.
    await history.lastSeenLegacy.addLastSeen('eb25d76216cdc');
    await openHistory();
    expect(await screen.findByText(GPU)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hoy' })).toBeOnTheScreen();
    expect(screen.getByText(/podrás acceder a él desde cualquier dispositivo/)).toBeOnTheScreen();
    await press(screen.getByText('Ingresar'));
    // A path of one name shows that the sign-in opens above the tabs and not inside the menu
    // stack.
    expect(tree.focusedPath()).toEqual(['auth-login']);
  });
});
