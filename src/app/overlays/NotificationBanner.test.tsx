/*
 * Drives the weak-connection banner through its two inputs, the network state double and the event
 * bus, and checks the outcome in the store flag and on the screen. Each test mounts through
 * renderWeakBanner, so it starts from a strong Wi-Fi that has already been heard. The clock is
 * fake and the store flag is put back before each test. The flag can be read straight after an
 * action, while a banner that was up is looked for again only after time has been moved on.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorTypes } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import type { NetworkSnapshot } from '@/core/platform/networkState';
import { OFFLINE_SNAPSHOT, networkStateDouble } from '@/core/platform/networkState/double';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { queryClient } from '@/core/query/queryClient';
import { advance } from '@/design-system/testing/fakeClock';

import { NotificationBanner } from './NotificationBanner';

const WEAK_TEXT = '¡Conexión a Internet débil!';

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

/**
 * A null strength is passed on as it is: isWeakNetwork tells an unknown signal from a low one, and
 * neither null nor 0 counts as weak.
 */
const wifi = (strength: number | null): Partial<NetworkSnapshot> => ({
  type: 'wifi',
  isConnected: true,
  details: { cellularGeneration: null, strength },
});
const cellular = (generation: '2g' | '3g' | '4g' | '5g' | null): Partial<NetworkSnapshot> => ({
  type: 'cellular',
  isConnected: true,
  details: { cellularGeneration: generation, strength: null },
});

/**
 * The async act lets the new snapshot reach the component, and the effect that works out the flag
 * from it run, before the caller's next line.
 */
const setNetwork = async (next: Partial<NetworkSnapshot>) => {
  await act(async () => networkStateDouble.setState(next));
};
const emit = async (event: string) => {
  await act(async () => eventBus.emit(event, new Error(event)));
};
/**
 * Reads the store outside React, so the flag can still be checked after the banner is unmounted.
 */
const isWeak = () => useGlobalAppStore.getState().isWeakConnection;

/** Mounts the banner and lets it hear the first network state (strong Wi-Fi). */
async function renderWeakBanner() {
  const view = render(<NotificationBanner />, { wrapper: Host });
  // Lets pending promises settle, so the first snapshot is in before the test acts. Arriving
  // later, that strong Wi-Fi would set the flag back to false over whatever the test had raised.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level and outlasts a render, so a flag left raised by one test would
  // show the banner in the next.
  useGlobalAppStore.setState(globalAppInitialState);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationBanner', () => {
  // The rows stand on both sides of the limits: 50 is weak because the comparison is 50 <= 50, 51
  // is not, and 1 is weak while 0 is ruled out before the comparison.
  it.each<[string, boolean, Partial<NetworkSnapshot>]>([
    ['Wi-Fi of strength 50', true, wifi(50)],
    ['Wi-Fi of strength 1', true, wifi(1)],
    ['Wi-Fi of strength 51', false, wifi(51)],
    ['Wi-Fi of strength 0', false, wifi(0)],
    ['Wi-Fi of unknown strength', false, wifi(null)],
    ['cellular 2G', true, cellular('2g')],
    ['cellular 3G', false, cellular('3g')],
    ['cellular 4G', false, cellular('4g')],
    ['cellular of unknown generation', false, cellular(null)],
    [
      'ethernet',
      false,
      { type: 'ethernet', details: { cellularGeneration: null, strength: null } },
    ],
  ])('on %s shows the weak-connection banner: %s', async (_name, shown, network) => {
    await renderWeakBanner();
    await setNetwork(network);
    // No time has to pass for the rows that expect no banner: the first state was strong, so none
    // was ever raised.
    expect(screen.queryByText(WEAK_TEXT) !== null).toBe(shown);
    expect(isWeak()).toBe(shown);
  });

  it('stands under the header, with its own text, icon and action', async () => {
    await renderWeakBanner();
    await setNetwork(wifi(30));
    expect(
      screen.getByText(/Por favor, revisa tu conexión para seguir navegando óptimamente\./),
    ).toBeTruthy();
    expect(screen.getByTestId('qv-icon-wifi')).toBeTruthy();
    expect(screen.getByText('Ignorar')).toBeTruthy();
    // The style is an array, and one entry with this top is enough; the other entries may change
    // freely.
    expect(screen.getByTestId('qv-notification-banner').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 72 })]),
    );
  });

  // The two rows raise the flag by different routes, 40 through the snapshot effect and the event
  // through the bus listener. Going offline brings no details, so the effect returns before it
  // writes the flag, whichever route raised it.
  it.each<[string, () => Promise<void>]>([
    ['a weak Wi-Fi', () => setNetwork(wifi(40))],
    ['the event', () => emit(ErrorTypes.WEAK_CONNECTION)],
  ])('leaves a banner raised by %s up when the connection goes away', async (_name, raise) => {
    await renderWeakBanner();
    await raise();
    await setNetwork(OFFLINE_SNAPSHOT);
    expect(isWeak()).toBe(true);
    expect(screen.getByText(WEAK_TEXT)).toBeTruthy();
  });

  it('shows on "WEAK_CONNECTION" over a strong network until the network state changes', async () => {
    await renderWeakBanner();
    await emit(ErrorTypes.WEAK_CONNECTION);
    expect(screen.getByText(WEAK_TEXT)).toBeTruthy();

    // The same state told again is no change.
    await setNetwork({});
    // The effect depends on the single values taken from the snapshot, not on the snapshot object,
    // so equal values do not run it again and the flag raised by the event survives.
    expect(isWeak()).toBe(true);

    // 90 is above the limit of 50, so the recomputed flag is false and overrides the event.
    await setNetwork(wifi(90));
    expect(isWeak()).toBe(false);
    await advance(500);
    expect(screen.queryByText(WEAK_TEXT)).toBeNull();
  });

  it('"Ignorar" refetches the stale queries, then closes the banner', async () => {
    // The answer has to be a promise, because onRetry chains a catch on whatever refetchQueries
    // returns.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
    await renderWeakBanner();
    await emit(ErrorTypes.WEAK_CONNECTION);
    await advance(300);

    fireEvent.press(screen.getByText('Ignorar'));
    // Checked before the clock moves: the refetch starts with the press itself and does not wait
    // for the banner to close.
    expect(refetch).toHaveBeenCalledWith({ stale: true });
    await advance(500);

    expect(isWeak()).toBe(false);
    expect(screen.queryByText(WEAK_TEXT)).toBeNull();
  });

  it('closes without refetching when the dimmed area is tapped', async () => {
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await renderWeakBanner();
    await emit(ErrorTypes.WEAK_CONNECTION);
    await advance(300);

    // The dimmed area leads to onPress alone, which lowers the flag and leaves the queries
    // untouched.
    fireEvent.press(screen.getByTestId('qv-notification-overlay-press'));
    await advance(400);

    expect(refetch).not.toHaveBeenCalled();
    expect(isWeak()).toBe(false);
  });

  it('swallows a failing refetch and still closes', async () => {
    // A rejection that nobody catches is not thrown into the test; Node announces it through this
    // process event, so a listener is needed to notice it.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(queryClient, 'refetchQueries').mockRejectedValue(new Error('offline'));
      await renderWeakBanner();
      await emit(ErrorTypes.WEAK_CONNECTION);
      await advance(300);
      fireEvent.press(screen.getByText('Ignorar'));
      await advance(500);
      // Node announces unhandled rejections only after the pending promise callbacks have run, so
      // one real turn of the event loop must pass. The fake clock replaces the global
      // setImmediate, and nothing would fire that one here.
      await act(() => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve)));
      expect(isWeak()).toBe(false);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In a finally block because the process outlives the test, and the listener must go even
      // when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('stops listening to the event and the network when unmounted', async () => {
    const view = await renderWeakBanner();
    view.unmount();
    await emit(ErrorTypes.WEAK_CONNECTION);
    // The flag shows that the bus listener is gone, and the count below shows the same for the
    // network subscription.
    expect(isWeak()).toBe(false);
    expect(networkStateDouble.listenerCount).toBe(0);
  });
});
