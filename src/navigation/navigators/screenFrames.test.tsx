/*
 * Makes one tab's screen throw while drawing and follows it through the app tree: its own error
 * appears, the other tabs still open, and the retry brings the screen back. The mocked screen
 * takes its record from mockAnswers, whose counter tells how often it was read, so the steps of
 * the single case depend on each other.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as ReactNative from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { focusedPath, navigateApp, renderApp } from './testing/appTree';

// The categories tab's first screen reads a record that the first answer gives with a number as
// its name: drawing it fails until the answer is read again.
const mockAnswers = { sent: 0, next: [{ name: 42 }, { name: 'Componentes' }] as unknown[] };
jest.mock('@/features/catalog/screens/CategoriesMenuScreen', () => {
  const { useQuery } = jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function CategoriesMenuScreen() {
    const { data } = useQuery({
      queryKey: ['screen-frame-test'],
      queryFn: () => {
        // Counts the reads and hands out the answers in order: 42 first, then 'Componentes', which
        // is also the fallback once the queue is empty.
        mockAnswers.sent += 1;
        return Promise.resolve(mockAnswers.next.shift() ?? { name: 'Componentes' });
      },
    });
    if (!data) return null;
    // With { name: 42 } this throws, as a number has no toUpperCase, and it throws during the
    // render, where an error boundary can catch it. A rejected query would leave data undefined
    // and draw nothing instead.
    return <Text>{(data as { name: string }).name.toUpperCase()}</Text>;
  }
  return { CategoriesMenuScreen };
});

const pressTab = (label: string) =>
  navigateApp(() => fireEvent.press(screen.getByRole('tab', { name: label })));

/**
 * The optional steps let calls captured without options or a trace drop out of the filter instead
 * of throwing.
 */
const reportsFrom = (place: string) =>
  (
    crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra?: { errorTrace?: unknown[] } } | undefined,
    ][]
  )
    .map(([, options]) => options?.extra?.errorTrace?.[0])
    .filter(
      (first) => typeof first === 'string' && first.startsWith(`Error is comming from ${place}:`),
    );

let consoleError: jest.SpyInstance;
beforeEach(() => {
  useAuthStore.setState({ user: null, isUserExpired: false, isLoading: false });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the frame of every route', () => {
  it('a screen that fails while drawing shows its own error, the tabs still work, and the retry mounts it again with a new answer', async () => {
    renderApp();
    await pressTab('Categorías');

    // Waits for the frame, since the screen draws nothing until its first answer arrives and only
    // then fails.
    const frame = await screen.findByTestId('screen-error');
    expect(within(frame).getByText('Error inesperado')).toBeTruthy();
    expect(reportsFrom(`screen ${SCREENS.catalog_categories}`)).toHaveLength(1);
    // Showing the error does not read the record again by itself.
    expect(mockAnswers.sent).toBe(1);

    // The tabs are still there and move.
    await pressTab('Menú');
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK, SCREENS.menu]);
    expect(screen.getByRole('tab', { name: 'Menú' })).toBeSelected();
    await pressTab('Categorías');
    expect(screen.getByRole('tab', { name: 'Categorías' })).toBeSelected();

    // The retry draws the screen anew, which asks for its record again.
    await navigateApp(() =>
      fireEvent.press(within(screen.getByTestId('screen-error')).getByText('Reintentar')),
    );
    // Drawing from the cached 42 would only fail again, so this text proves that the second answer
    // reached the screen: 'Componentes' in capitals.
    await waitFor(() => expect(screen.getByText('COMPONENTES')).toBeTruthy());
    // One read from the first visit and one from the retry: leaving the tab and coming back in
    // between sent none.
    expect(mockAnswers.sent).toBe(2);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
