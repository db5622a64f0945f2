/*
 * Checks the snackbar container when the snackbar's code has to be loaded first. The source module
 * is replaced by one whose load stays pending until a test settles it, so messages can be shown or
 * hidden before the code is there. The order in each test is to render, emit through Snackbar,
 * settle the load, then look at the screen.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as SnackbarModule from '@/design-system/organisms/QvSnackbar/QvSnackbar';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { SnackBarContainer } from './SnackBarContainer';

// As in the browser: the snackbar's code is fetched with the first message, and arrives (or fails
// to) when the test says so.
type Code = typeof SnackbarModule;
/**
 * What the replaced source reports as already loaded; undefined makes the container start without
 * a snackbar.
 */
let mockArrived: Code | undefined;
let mockSettle: (arrives: boolean) => void = () => {};
/**
 * Each call makes a new promise and points mockSettle at it, so a test settles the latest load
 * only; earlier ones stay pending.
 */
const mockLoad = jest.fn(
  () =>
    new Promise<Code>((resolve, reject) => {
      mockSettle = (arrives) => {
        if (!arrives) {
          reject(new Error('offline'));
          return;
        }
        mockArrived = jest.requireActual<Code>('@/design-system/organisms/QvSnackbar/QvSnackbar');
        resolve(mockArrived);
      };
    }),
);
// The factory runs while the imports load, before mockLoad has its value. The arrow functions put
// off reading both variables until the container calls them.
jest.mock('./snackbarSource', () => ({
  snackbarSource: { current: () => mockArrived, load: () => mockLoad() },
}));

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

beforeEach(() => {
  // A test that delivered the code leaves it here, and the next container would then start with
  // the snackbar drawn. mockClear forgets the calls but keeps the implementation.
  mockArrived = undefined;
  mockLoad.mockClear();
});

describe('SnackBarContainer while the snackbar’s code comes on demand', () => {
  it('fetches nothing before the first message, then shows the latest message once the code has come', async () => {
    render(<SnackBarContainer />, { wrapper: Host });
    expect(mockLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qv-snackbar')).toBeNull();

    act(() => Snackbar.show({ message: 'Primero' }));
    // No snackbar is drawn yet, so this message overwrites the waiting one and calls load again.
    act(() => Snackbar.show({ message: 'Segundo' }));
    expect(mockLoad).toHaveBeenCalled();
    expect(screen.queryByText('Primero')).toBeNull();

    // The async act lets the promise callbacks run, then the redraw and the effect that shows the
    // waiting message.
    await act(async () => mockSettle(true));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(screen.queryByText('Primero')).toBeNull();
  });

  it('drops a message hidden before the code came', async () => {
    render(<SnackBarContainer />, { wrapper: Host });
    act(() => Snackbar.show({ message: 'Oculto' }));
    act(() => Snackbar.hide());
    // The code does arrive and the snackbar is drawn, but the hide has emptied the waiting place.
    await act(async () => mockSettle(true));
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('shows nothing and stays in place when the code cannot come, and tries again with the next message', async () => {
    render(<SnackBarContainer />, { wrapper: Host });
    act(() => Snackbar.show({ message: 'Sin red' }));
    await act(async () => mockSettle(false));
    expect(screen.queryByText('Sin red')).toBeNull();

    act(() => Snackbar.show({ message: 'Con red' }));
    // The failed load left the container without code, so the second message asks for it again.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await act(async () => mockSettle(true));
    expect(screen.getByText('Con red')).toBeOnTheScreen();
  });
});
