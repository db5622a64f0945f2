/*
 * Draws the whole app tree without a server and checks which menu routes exist, what their headers
 * show and how the stack walks back. Tests go through a shared navigation ref: renderApp first,
 * then a move wrapped in navigateApp, then the focused path or the screen is read. The diagnostics
 * group switches the build flags before rendering to show when its routes are present, and the
 * last group feeds the deep link store directly and watches the screen and the clipboard double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';
import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  renderApp,
} from '@/navigation/navigators/testing/appTree';
import { useMiscellaneousStore } from '@/navigation/linking/miscellaneousStore';

// The screens are drawn without a server: what they load waits for a connection.
offlineQueries(queryClient);

/**
 * Names the tab navigator, the stack and the screen in one move, so it works from whichever route
 * is focused.
 */
const inMenuTab = (name: string) =>
  navigateApp(() =>
    appNavigationRef.navigate(NAVIGATORS.TAB, {
      screen: NAVIGATORS.MENU_STACK,
      params: { screen: name },
    }),
  );

describe('the menu tab’s stack', () => {
  it('opens on the main menu', async () => {
    renderApp();
    await inMenuTab(SCREENS.menu);
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.menu]);
    expect(screen.getByRole('tab', { name: 'Menú' })).toBeSelected();
  });

  it.each([
    [SCREENS.VIEW_HISTORY, 'Historial'],
    [SCREENS.information_center, 'Centro de Información'],
    [SCREENS.account_support, 'Atención al cliente'],
    [SCREENS.misc_connect_with_us, 'Únete a nuestra comunidad'],
    [SCREENS.misc_app_configuration, 'Permisos y acerca de la app'],
  ])(
    'shows "%s" inside the tab with its title, a back button, search and basket',
    async (route, title) => {
      renderApp();
      await inMenuTab(route);
      expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, route]);
      expect(screen.getByRole('tab', { name: 'Menú' })).toBeSelected();
      // The title may be drawn more than once in the tree, and getByText would throw on a second
      // match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByTestId('go-back-btn')).toBeOnTheScreen();
      expect(screen.getByTestId('search-btn')).toBeOnTheScreen();
      expect(screen.getByTestId('basket-btn')).toBeOnTheScreen();
    },
  );

  it('shows the last deep link inside the tab on the simple header: back and title only', async () => {
    renderApp();
    await inMenuTab(SCREENS.last_deeplink);
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.last_deeplink]);
    expect(screen.getAllByText('Último Deeplink').length).toBeGreaterThan(0);
    expect(screen.getByTestId('go-back-btn')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('search-btn')).toBeNull();
    expect(screen.queryByTestId('basket-btn')).toBeNull();
  });

  // Two moves in a row must stack up: going back from customer service lands on the information
  // centre. Had the second move replaced the first, the path would end elsewhere.
  it('walks back down the stack', async () => {
    renderApp();
    await inMenuTab(SCREENS.information_center);
    await inMenuTab(SCREENS.account_support);
    await navigateApp(() => appNavigationRef.goBack());
    expect(focusedPath()).toEqual([
      NAVIGATORS.TAB,
      NAVIGATORS.MENU_STACK,
      SCREENS.information_center,
    ]);
  });
});

describe('the diagnostics routes', () => {
  const devGlobal = globalThis as unknown as { __DEV__: boolean };
  // Read while the tests are collected, before any of them changes the flag, so afterEach has the
  // true starting value to put back.
  const builtAsDev = devGlobal.__DEV__;
  const devToolsSetting = process.env.EXPO_PUBLIC_DEV_TOOLS;

  afterEach(() => {
    devGlobal.__DEV__ = builtAsDev;
    process.env.EXPO_PUBLIC_DEV_TOOLS = devToolsSetting;
    jest.restoreAllMocks();
  });

  // Each entry holds a route name, a function that opens it and the path expected when it exists.
  // The opener is a function so that the move happens inside the test, after renderApp. The
  // network logger sits at the root, outside the tabs, so its path has a single name.
  const diagnostics: [string, () => Promise<void>, string[]][] = [
    [
      SCREENS.last_deeplink,
      () => inMenuTab(SCREENS.last_deeplink),
      [NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.last_deeplink],
    ],
    [
      SCREENS.network_logger,
      () => navigateApp(() => appNavigationRef.navigate(SCREENS.network_logger)),
      [SCREENS.network_logger],
    ],
  ];

  it.each(diagnostics)(
    'a build without the development tools has no route "%s"',
    async (_route, open) => {
      // Both switches are set before renderApp, because the tree has to be drawn under them.
      devGlobal.__DEV__ = false;
      delete process.env.EXPO_PUBLIC_DEV_TOOLS;
      // The navigator says in development that no screen took the move.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderApp();
      // Starting from a known screen gives the refused move something to leave unchanged: the path
      // must still end at the menu afterwards.
      await inMenuTab(SCREENS.menu);
      await open();
      expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.menu]);
    },
  );

  it.each(diagnostics)(
    'a release build made with the development tools has the route "%s"',
    async (_route, open, path) => {
      devGlobal.__DEV__ = false;
      // This setting is what differs from the test above. With __DEV__ false in both, the setting
      // alone has to bring the route back.
      process.env.EXPO_PUBLIC_DEV_TOOLS = '1';
      renderApp();
      await inMenuTab(SCREENS.menu);
      await open();
      expect(focusedPath()).toEqual(path);
    },
  );
});

describe('the last deep link screen', () => {
  // A link with a second address in its query and with accented letters, so cutting, encoding or
  // decoding it anywhere on the way would break the exact comparisons below.
  const LINK = 'quelvora://producto/123?target_url=https://www.quelvora.mx/ofertas/ñandú';

  // The store lives at module level and outlasts each rendered tree, so a link set by one test
  // would still be there in the next.
  beforeEach(() => useMiscellaneousStore.setState({ lastDeeplink: null }));

  it('says so when no link has come in yet', async () => {
    renderApp();
    await inMenuTab(SCREENS.last_deeplink);
    expect(screen.getByText('El último deeplink registrado por la aplicación:')).toBeOnTheScreen();
    expect(screen.getByText('No hay deeplinks registrados')).toBeOnTheScreen();
  });

  it('shows a link that arrives while it is open, whole, and copies it', async () => {
    renderApp();
    await inMenuTab(SCREENS.last_deeplink);
    // The link is set from outside any component, so act is needed for the open screen to redraw
    // before the next line reads it.
    act(() => useMiscellaneousStore.getState().actions.setLastDeeplink(LINK));
    expect(screen.getByText(LINK)).toBeOnTheScreen();
    expect(screen.queryByText('No hay deeplinks registrados')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('code-block-copy')));
    // Each recorded call is its list of arguments, hence the array around LINK. Only the last call
    // is read, so earlier copies do not matter.
    await waitFor(() => expect(clipboardDouble.callsOf('setText').at(-1)).toEqual([LINK]));
  });
});
