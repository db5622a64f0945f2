/*
 * Checks the lost-connection banner from trigger to dismissal, with the real event bus and global
 * store. Either an event or an uncaught error raises the showNoConnection flag and brings up the
 * banner; closing it must lower the flag again so that a later event can show it anew. Fake timers
 * stand in for the waiting, so the tests move the clock themselves between opening, pressing and
 * checking.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorTypes, NoConnectionError } from '@/core/errors/appErrors';
import { handleUncaughtError } from '@/core/errors/globalErrorHandler';
import { eventBus } from '@/core/events/eventBus';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { queryClient } from '@/core/query/queryClient';
import { advance } from '@/design-system/testing/fakeClock';

import { NoConnectionNotification } from './NoConnectionNotification';

const TITLE = '¡Se ha perdido la conexión a internet!';
const BODY = /Por favor, revisa tu conexión para seguir navegando\./;

/**
 * Supplies the gesture root, safe area and theme around the banner. The fixed metrics matter
 * because no native side measures the screen in a test, and SafeAreaProvider holds back its
 * children until it has insets.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppThemeProvider>{children}</AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const showNoConnection = () => useGlobalAppStore.getState().showNoConnection;

const raiseByEvent = () => eventBus.emit(ErrorTypes.NO_CONNECTION, new NoConnectionError());
const raiseByUncaughtError = () => handleUncaughtError(new NoConnectionError());

// The store is shared by the whole module, so a flag left raised by one test would show the banner
// at once in the next.
beforeEach(() => {
  jest.useFakeTimers();
  useGlobalAppStore.setState(globalAppInitialState);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NoConnectionNotification', () => {
  it.each([
    ['a "NO_CONNECTION" event', raiseByEvent],
    ['an uncaught NoConnectionError', raiseByUncaughtError],
  ])('shows the lost-connection banner under the header on %s', async (_way, raise) => {
    render(<NoConnectionNotification />, { wrapper: Host });
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => raise());

    expect(showNoConnection()).toBe(true);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-wifi-off')).toBeTruthy();
    // The top inset given by Host is 0, so 72 is the banner's offset with no safe area added.
    expect(screen.getByTestId('qv-notification-banner').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 72 })]),
    );
  });

  it.each([
    ['"Reintentar"', () => fireEvent.press(screen.getByText('Reintentar'))],
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('qv-notification-overlay-press')),
    ],
  ])('closes on %s and clears the flag, without refetching', async (_way, close) => {
    // The spy still calls the real method; it only records, and restoreAllMocks removes it after
    // the test.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    render(<NoConnectionNotification />, { wrapper: Host });
    await act(async () => raiseByEvent());
    await advance(300);

    close();
    // The flag and the text are checked only after the clock has moved on, which gives the closing
    // time to finish.
    await advance(500);

    expect(showNoConnection()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('comes back on the next event after it was closed', async () => {
    render(<NoConnectionNotification />, { wrapper: Host });
    await act(async () => raiseByEvent());
    await advance(300);
    fireEvent.press(screen.getByText('Reintentar'));
    await advance(500);

    // Raising the same event a second time works only if closing lowered the flag and left the
    // listener in place.
    await act(async () => raiseByEvent());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('no longer hears the event once unmounted', async () => {
    const view = render(<NoConnectionNotification />, { wrapper: Host });
    view.unmount();

    await act(async () => raiseByEvent());

    // The flag stays down, which shows that the event reaches the store through the mounted
    // component's listener.
    expect(showNoConnection()).toBe(false);
  });
});
