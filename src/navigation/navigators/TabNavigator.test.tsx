/*
 * Runs the tab container inside the whole app tree and checks where presses, direct moves and
 * start-up links end. Each test sets the shared auth store, renders the app, moves through
 * navigateApp and then reads the focused path, which lists route names from the root inwards. A
 * path holding just the sign-in route means that it covers the tabs, so the tab left underneath is
 * read from the root state instead. Measurements are checked through the profiler's double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { profilerDouble } from '@/core/platform/profiler/double';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';

import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  renderApp,
  rootState,
} from './testing/appTree';

/**
 * Finds a tab by its visible Spanish label, so a changed translation breaks these tests. The
 * result has to be awaited before the path is read.
 */
const pressTab = (label: string) =>
  navigateApp(() => fireEvent.press(screen.getByRole('tab', { name: label })));

/**
 * The user has just two fields and is cast past the store's type. The container's own start-up
 * check asks only whether a user is present and loading has ended.
 */
const signedIn = () =>
  useAuthStore.setState({
    user: { email: 'mariana.lopez@example.mx', name: 'MarianaLH' } as never,
    isLoading: false,
  });

// The tabs are drawn without a server: their screens wait for a connection.
offlineQueries(queryClient);

// The store is a module-level singleton, so a user or flag set by one test would otherwise reach
// the next.
beforeEach(() => {
  useAuthStore.setState({ user: null, isUserExpired: false, isLoading: false });
});

describe('the tab container', () => {
  it('shows the four tabs in order, home first', () => {
    renderApp();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Categorías',
      'Mi cuenta',
      'Menú',
    ]);
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
  });

  it('sends a signed-out user who presses "Mi cuenta" to sign in, keeping the home tab', async () => {
    renderApp();
    await pressTab('Mi cuenta');
    expect(focusedPath()).toEqual([SCREENS.auth_login]);
    // The root's first route is the tab container, and its index tells which tab lies under the
    // sign-in screen. An index not yet set counts as 0.
    expect(
      rootState().routes[0]?.state?.routes[rootState().routes[0]?.state?.index ?? 0]?.name,
    ).toBe(NAVIGATORS.HOME_STACK);
    // The sign-in move measures itself; the account tab's first visit is not measured.
    expect(profilerDouble.callsOf('startMeasure')).not.toContainEqual([{}]);
    expect(useAuthStore.getState().isUserExpired).toBe(false);
  });

  // No tab is pressed here, so the press listener never runs: the focus listener alone must turn
  // the user away.
  it('sends a signed-out user to sign in when a move brings the account tab into focus', async () => {
    renderApp();
    await navigateApp(() =>
      appNavigationRef.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.ACCOUNT_STACK,
        params: { screen: SCREENS.account_wishlists },
      }),
    );
    expect(focusedPath()).toEqual([SCREENS.auth_login]);
    const tabs = rootState().routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(NAVIGATORS.HOME_STACK);
  });

  // With the expired flag already up, leaving the account tab goes home but skips the sign-in
  // move, then lowers the flag. The flag thus spares one redirect only, and the next visit would
  // open the sign-in again.
  it('does not open the sign-in a second time when a screen already did', async () => {
    renderApp();
    act(() => useAuthStore.setState({ isUserExpired: true }));
    await pressTab('Mi cuenta');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home]);
    expect(useAuthStore.getState().isUserExpired).toBe(false);
  });

  describe('a link to an account screen opened while the stored sign-in is being restored', () => {
    // Written as a navigation state rather than a call: the account menu lies under the wishlists,
    // and the account tab is the only tab named.
    const wishlistsLink = {
      routes: [
        {
          name: NAVIGATORS.TAB,
          state: {
            routes: [
              {
                name: NAVIGATORS.ACCOUNT_STACK,
                state: {
                  routes: [{ name: SCREENS.account }, { name: SCREENS.account_wishlists }],
                },
              },
            ],
          },
        },
      ],
    };
    const wishlistsPath = [NAVIGATORS.TAB, NAVIGATORS.ACCOUNT_STACK, SCREENS.account_wishlists];

    it('shows the loader meanwhile and keeps the screen once the account is signed in', async () => {
      const { startUpEnded } = renderApp(wishlistsLink as never, { isAppReady: false });
      await navigateApp(() => undefined);
      // Only the outer three names are compared, so a navigator nested inside the screen would not
      // affect the result.
      expect(focusedPath().slice(0, 3)).toEqual(wishlistsPath);
      // The account menu under it and the screen itself each wait for the account.
      expect(
        screen.getAllByTestId('account-restoring', { includeHiddenElements: true }),
      ).not.toHaveLength(0);
      // The account must be in the store before the start-up ends: the container reads the store
      // once, when the app becomes ready, and would send a user who is still null to sign in.
      act(() => signedIn());
      await navigateApp(startUpEnded);
      expect(focusedPath().slice(0, 3)).toEqual(wishlistsPath);
    });

    it('sends the user to sign in once the start-up ends without an account', async () => {
      const { startUpEnded } = renderApp(wishlistsLink as never, { isAppReady: false });
      await navigateApp(() => undefined);
      expect(focusedPath().slice(0, 3)).toEqual(wishlistsPath);
      await navigateApp(startUpEnded);
      expect(focusedPath()).toEqual([SCREENS.auth_login]);
    });
  });

  // A running sign-in may yet produce a user, so the focus listener returns early instead of
  // redirecting.
  it('lets the account tab open while a sign-in is running', async () => {
    renderApp();
    act(() => useAuthStore.setState({ isLoading: true }));
    await pressTab('Mi cuenta');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.ACCOUNT_STACK, SCREENS.account]);
  });

  it('opens the account tab for a signed-in user and measures its first visit only', async () => {
    signedIn();
    renderApp();
    await pressTab('Mi cuenta');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.ACCOUNT_STACK, SCREENS.account]);
    await pressTab('Inicio');
    await pressTab('Mi cuenta');
    // Home is in the tab history from the start and the account tab joins it on the first press.
    // Of the three presses only the first finds its tab missing there, hence exactly one call.
    expect(profilerDouble.callsOf('startMeasure')).toEqual([[{}]]);
  });

  it('takes a second press on "Categorías" back to the categories menu', async () => {
    renderApp();
    await pressTab('Categorías');
    // Opening the product this way leaves its name in the tab route's params. The second press
    // compares that name with the tab's first screen, and replaces the container because they
    // differ.
    await navigateApp(() =>
      appNavigationRef.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.CATEGORIES_STACK,
        params: { screen: SCREENS.pdp, params: { id: '7' } },
      }),
    );
    expect(focusedPath().at(-1)).toBe(SCREENS.pdp);
    await pressTab('Categorías');
    expect(focusedPath()).toEqual([
      NAVIGATORS.TAB,
      NAVIGATORS.CATEGORIES_STACK,
      SCREENS.catalog_categories,
    ]);
  });

  it('takes a second press on "Inicio" back to the home when the tab was opened elsewhere', async () => {
    renderApp();
    await navigateApp(() =>
      appNavigationRef.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.HOME_STACK,
        params: { screen: SCREENS.pdp, params: { id: '7' } },
      }),
    );
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.pdp]);
    await pressTab('Inicio');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home]);
    // The focused path shows only the top screen, so the home stack's routes are listed too: the
    // product must be gone, not left beneath the home.
    expect(rootState().routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      SCREENS.home,
    ]);
  });

  // The menu tab has a branch of its own that navigates to the menu without comparing screens, so
  // a repeated press must be harmless when the menu already shows.
  it('takes a second press on "Menú" to the menu even when it shows', async () => {
    renderApp();
    await pressTab('Menú');
    await pressTab('Menú');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.menu]);
    expect(screen.getByRole('tab', { name: 'Menú' })).toBeSelected();
  });
});
