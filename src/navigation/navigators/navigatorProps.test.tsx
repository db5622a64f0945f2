/*
 * Renders the app tree with a good and then a bad user record in the auth store, and checks that a
 * header which cannot be drawn takes nothing else down with it. The outcome is read from the drawn
 * tree, the focused path and the calls recorded by the crash reporter's double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { focusedPath, navigateApp, renderApp } from './testing/appTree';

/** A signed-in account whose record (restored or served) has a number as its name. */
const signInWithNumericName = () =>
  useAuthStore.setState({
    user: { email: 'mariana.lopez@example.mx', id: 100231, name: 42 } as never,
    token: 't',
    isLoading: false,
  });

/**
 * Keeps the captured exceptions whose first trace entry names the place. The prefix has to match
 * the reported text letter for letter, and its closing colon keeps out places whose names merely
 * begin the same way.
 */
const reportsFrom = (place: string) =>
  (
    crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][]
  )
    .map(([, options]) => options.extra.errorTrace[0])
    .filter(
      (first) => typeof first === 'string' && first.startsWith(`Error is comming from ${place}:`),
    );

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a test, so the user set by one case is cleared before the next.
  useAuthStore.setState({ user: null, isUserExpired: false, isLoading: false });
  // React logs errors caught by a boundary to console.error; the failure here is intended, so it
  // is kept out of the output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('headers of the navigators', () => {
  it('draw as usual for a good record', () => {
    useAuthStore.setState({
      user: { email: 'mariana.lopez@example.mx', id: 100231, name: 'MarianaLH' } as never,
    });
    renderApp();
    expect(screen.getAllByTestId('app-header').length).toBeGreaterThan(0);
    expect(reportsFrom('HeaderWrapper')).toEqual([]);
  });

  it('a header that fails on a bad record is left out and reported; the screen and the tabs stay', async () => {
    signInWithNumericName();
    renderApp();

    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
    expect(reportsFrom('HeaderWrapper').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();

    // Pressing another tab shows that navigation still responds, not just that the tab bar is
    // drawn.
    await navigateApp(() => fireEvent.press(screen.getByRole('tab', { name: 'Menú' })));
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.menu]);
    expect(screen.getByRole('tab', { name: 'Menú' })).toBeSelected();
  });
});
