/*
 * Drives the snackbar through its whole life by way of the event: shown, counted down, replaced,
 * acted on, dragged and hidden. A container is rendered before every test and the clock is fake,
 * so each test moves time by hand. The numbers that recur are the 5 seconds a short message stays
 * and the 350 ms it takes to slide away, which make 5350 ms from show to onHide. The duration
 * function is also checked by itself, since the other tests build on its results.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { calculateNotificationDuration } from '@/design-system/organisms/QvSnackbar/QvSnackbar';
import { dragSnackbarDown } from '@/design-system/organisms/QvSnackbar/testing/snackbarGestures';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { SnackBarContainer } from './SnackBarContainer';

/**
 * Not zero, so that the position tests can tell whether the inset is counted.
 */
const BOTTOM_INSET = 20;

function Host({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET },
        }}
      >
        <AppThemeProvider>{children}</AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Timers that fire here change React state, so the step runs inside act and the screen is up to
 * date when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Makes text of a known word count: words(2) is "palabra palabra", and words(50) is 50 × 7 letters
 * plus 49 spaces, 399 characters.
 */
const words = (count: number) => Array.from({ length: count }, () => 'palabra').join(' ');
/**
 * The style prop may be a nested array; flattening gives the one object whose bottom can be read.
 */
const styleOf = () =>
  StyleSheet.flatten(screen.getByTestId('qv-snackbar').props.style as never) as {
    bottom?: number;
  };

beforeEach(() => {
  // The fake clock has to be in place before the render, so that timers started by the container
  // are under the tests' control.
  jest.useFakeTimers();
  render(<SnackBarContainer />, { wrapper: Host });
});
afterEach(() => {
  // Takes down whatever a test left up. The 400 ms outlast the 350 ms slide, so its closing timer
  // fires before the real clock returns.
  act(() => Snackbar.hide());
  advance(400);
  jest.useRealTimers();
});

describe('calculateNotificationDuration', () => {
  // The pairs 70/71 and 120/121 stand on either side of a limit, and the lower number still
  // belongs to the shorter time. The fourth text has 103 letters plus nine pairs of a space and a
  // letter: 121 characters, 10 words. The last two rows come to 0.3 s a word (50 give 15, 100 give
  // 30); 10 words would give 3 at that rate, yet 10 is expected.
  it.each<[string, string, number | '']>([
    ['70 characters', 'a'.repeat(70), 5],
    ['71 characters', 'a'.repeat(71), 8],
    ['120 characters', 'a'.repeat(120), 8],
    ['121 characters in 10 words', `${'a'.repeat(103)} b c d e f g h i j`, 10],
    ['50 words', words(50), 15],
    ['100 words', words(100), 30],
    ['no message', undefined as unknown as string, ''],
  ])('%s', (_name, message, seconds) => {
    expect(calculateNotificationDuration(message)).toBe(seconds);
  });
});

describe('SnackBarContainer', () => {
  it('shows the message on the event with a countdown and hides after its display time', () => {
    const onHide = jest.fn();
    // 18 characters, well under 70, hence the 5 seconds.
    act(() => Snackbar.show({ message: 'Producto eliminado', onHide }));
    expect(screen.getByText('Producto eliminado')).toBeTruthy();
    expect(screen.getByText('5 seg.')).toBeTruthy();
    expect(screen.queryByText('Deshacer')).toBeNull();
    advance(1000);
    expect(screen.getByText('4 seg.')).toBeTruthy();
    // With the 1000 ms before, this makes 5000: the countdown is over and the slide begins. onHide
    // waits for the slide's 350 ms.
    advance(4000);
    // sliding down: not yet gone
    expect(onHide).not.toHaveBeenCalled();
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/seg\./)).toBeNull();
  });

  it('keeps a longer message up for its longer display time', () => {
    const onHide = jest.fn();
    // One character over the limit of 70, so the countdown starts at 8 and the close comes at 8350
    // ms.
    act(() => Snackbar.show({ message: 'a'.repeat(71), onHide }));
    expect(screen.getByText('8 seg.')).toBeTruthy();
    advance(8000);
    expect(onHide).not.toHaveBeenCalled();
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides on a null payload and calls onHide 350 ms later', () => {
    const onHide = jest.fn();
    act(() => Snackbar.show({ message: 'Guardado', onHide }));
    act(() => Snackbar.hide());
    // One millisecond short of the slide's end, so that the next step of 1 ms pins the moment
    // exactly.
    advance(349);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when hidden while down and ignores an empty message', () => {
    const onHide = jest.fn();
    act(() => Snackbar.hide());
    act(() => Snackbar.show({ message: '', onHide }));
    // Longer than the 5350 ms a short message needs from show to close, so an onHide set off by
    // the empty message would have been caught.
    advance(6000);
    expect(screen.queryByText(/seg\./)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });

  // The third value is the link expected, null for none. The link hangs on onAction, not on the
  // label, and the "Tiempo restante:" text comes and goes with it.
  it.each<[string, { actionText?: string; withAction: boolean }, string | null]>([
    ['an action without a label reads "Deshacer"', { withAction: true }, 'Deshacer'],
    ['an action with its label', { withAction: true, actionText: 'Ver lista' }, 'Ver lista'],
    ['a label without an action shows no link', { withAction: false, actionText: 'Ver' }, null],
  ])('%s', (_name, { actionText, withAction }, link) => {
    act(() =>
      Snackbar.show({
        message: 'Eliminado',
        actionText,
        onAction: withAction ? jest.fn() : undefined,
      }),
    );
    if (link) {
      expect(screen.getByText(link)).toBeTruthy();
      expect(screen.getByText('Tiempo restante:')).toBeTruthy();
    } else {
      // "Ver" is the label the third row passes, so this shows that the label by itself draws
      // nothing.
      expect(screen.queryByText('Ver')).toBeNull();
      expect(screen.queryByText('Tiempo restante:')).toBeNull();
    }
  });

  it('runs the action, never onHide, and slides down when the link is pressed', () => {
    const onAction = jest.fn();
    const onHide = jest.fn();
    act(() => Snackbar.show({ message: 'Eliminado', onAction, onHide }));
    fireEvent.press(screen.getByText('Deshacer'));
    expect(onAction).toHaveBeenCalledTimes(1);
    advance(350);
    expect(screen.queryByText('Deshacer')).toBeNull();
    // Goes far past the 5 seconds the message had, so a countdown still running after the press
    // would reach onHide here.
    advance(10000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('replaces the snackbar that is up, closing it, and starts the countdown over', () => {
    const firstHide = jest.fn();
    const secondHide = jest.fn();
    act(() => Snackbar.show({ message: 'Primero', onHide: firstHide }));
    // Leaves the first message 2 seconds, so the "5 seg." below can only come from a countdown
    // that began anew.
    advance(3000);
    act(() => Snackbar.show({ message: 'Segundo', onHide: secondHide }));
    // A replaced snackbar closes at once: its onHide runs without the 350 ms of a slide.
    expect(firstHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('5 seg.')).toBeTruthy();
    advance(5000);
    expect(secondHide).not.toHaveBeenCalled();
    advance(350);
    expect(secondHide).toHaveBeenCalledTimes(1);
  });

  describe('two snackbars in a row', () => {
    // Receives the function that shows the second snackbar and decides at what moment to call it.
    type Step = (second: () => void) => void;
    it.each<[string, Step]>([
      ['while the first is up', (second) => act(() => second())],
      [
        'while the first slides down',
        (second) => {
          // Falls between 5000, when the slide starts, and 5350, when it would end, so the first
          // has not yet closed by itself.
          advance(5100);
          act(() => second());
        },
      ],
      [
        'in the same moment the first ends',
        (second) =>
          act(() => {
            // Both happen in one act, so the second show comes right after the first's last timer,
            // before React has drawn the result.
            jest.advanceTimersByTime(5350);
            second();
          }),
      ],
    ])('%s: each close runs exactly once', (_name, showSecond) => {
      const firstHide = jest.fn();
      const secondHide = jest.fn();
      act(() =>
        Snackbar.show({ message: 'Producto eliminado', onAction: jest.fn(), onHide: firstHide }),
      );
      showSecond(() =>
        Snackbar.show({
          message: 'Otro producto eliminado',
          onAction: jest.fn(),
          onHide: secondHide,
        }),
      );
      // Holds for all three moments, whether the first closed by itself or because the second took
      // its place.
      expect(firstHide).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Otro producto eliminado')).toBeTruthy();
      expect(screen.getByText('5 seg.')).toBeTruthy();
      // The second's full life, 5000 + 350 ms. The first count is checked again because a timer
      // left over from the first would have fired by now.
      advance(5350);
      expect(firstHide).toHaveBeenCalledTimes(1);
      expect(secondHide).toHaveBeenCalledTimes(1);
    });

    it('undo on the second restores only the second, and the first still closes once', () => {
      const calls: string[] = [];
      act(() =>
        Snackbar.show({
          message: 'Primero eliminado',
          onAction: () => calls.push('undo 1'),
          onHide: () => calls.push('hide 1'),
        }),
      );
      advance(2000);
      act(() =>
        Snackbar.show({
          message: 'Segundo eliminado',
          onAction: () => calls.push('undo 2'),
          onHide: () => calls.push('hide 2'),
        }),
      );
      fireEvent.press(screen.getByText('Deshacer'));
      advance(10000);
      // "hide 1" comes from the replacement at 2000 ms and "undo 2" from the press. The array also
      // fixes their order, and it would show a late "hide 2" or a stray "undo 1".
      expect(calls).toEqual(['hide 1', 'undo 2']);
    });

    it('keeps up a snackbar that the action itself shows', () => {
      const followUpHide = jest.fn();
      act(() =>
        Snackbar.show({
          message: 'Producto eliminado',
          // The new message is emitted from inside the press handler, while the first snackbar is
          // still closing; that closing must not take the new one down.
          onAction: () => Snackbar.show({ message: 'Producto restaurado', onHide: followUpHide }),
        }),
      );
      fireEvent.press(screen.getByText('Deshacer'));
      advance(4000);
      expect(screen.getByText('Producto restaurado')).toBeTruthy();
      expect(screen.getByText('1 seg.')).toBeTruthy();
      expect(followUpHide).not.toHaveBeenCalled();
      // The follow-up has used 4000 of its 5000 ms; the 1000 left and the 350 ms slide make 1350.
      advance(1350);
      expect(followUpHide).toHaveBeenCalledTimes(1);
    });
  });

  // The tab bar counts only when elevated: 20 + 60 + 59 = 139 in the last row, but just 20 in the
  // third. Elevated without a tab bar gives 20 + 59 = 79.
  it.each<[string, { elevated: boolean; tabBarHeight?: number }, number]>([
    ['false', { elevated: false }, BOTTOM_INSET],
    ['true', { elevated: true }, BOTTOM_INSET + 59],
    ['false, over a tab bar', { elevated: false, tabBarHeight: 60 }, BOTTOM_INSET],
    ['true, over a tab bar', { elevated: true, tabBarHeight: 60 }, BOTTOM_INSET + 60 + 59],
  ])('stands above the bottom inset (elevated %s)', (_name, options, bottom) => {
    act(() => Snackbar.show({ message: 'Hola', ...options }));
    expect(styleOf().bottom).toBe(bottom);
  });

  it('follows a downward drag and ignores an upward one', () => {
    act(() => Snackbar.show({ message: 'Arrástrame' }));
    // Lets the entrance finish, so that the 0 read next is the resting place and later changes
    // come from the drag.
    advance(350);
    const translateY = () =>
      (
        getAnimatedStyle(screen.getByTestId('qv-snackbar')) as {
          transform: { translateY: number }[];
        }
      ).transform[0]?.translateY;
    expect(translateY()).toBe(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('qv-snackbar-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -40 },
      ]),
    );
    // About one frame, enough for the animated style to take up the gesture's value. Moving up by
    // 40 leaves the card at 0.
    advance(16);
    expect(translateY()).toBe(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('qv-snackbar-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 15 },
      ]),
    );
    // released short of dismissing: the card stood with the finger and springs back
    advance(16);
    // One frame after the release the spring has hardly begun, so most of the 15 points of the
    // drag still show.
    expect(translateY()).toBeGreaterThan(10);
    advance(1500);
    expect(translateY()).toBeCloseTo(0);
  });

  // The limit is strict: 21 dismisses and 20 does not. The upward row shows that the direction
  // counts, not only the distance.
  it.each<[number, boolean]>([
    [21, true],
    [20, false],
    [-40, false],
  ])('a drag of %i down dismisses it: %s', (dy, dismissed) => {
    const onHide = jest.fn();
    act(() => Snackbar.show({ message: 'Arrástrame', onHide }));
    advance(350);
    dragSnackbarDown(dy);
    // Enough for the slide or the spring. The total of 1850 ms stays below the 5000 of the
    // countdown, so an onHide here comes from the drag.
    advance(1500);
    expect(onHide).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(screen.queryByText(/seg\./) !== null).toBe(!dismissed);
  });
});
