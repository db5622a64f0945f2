import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

type HostOptions = { themeName?: ThemeName; bottomInset?: number; topInset?: number };

/** The providers a sheet needs, as the app mounts them at its root. */
export function sheetHost({ themeName, bottomInset = 0, topInset = 0 }: HostOptions = {}) {
  return function SheetHost({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: topInset, left: 0, right: 0, bottom: bottomInset },
          }}
        >
          <AppThemeProvider fixedTheme={themeName}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

/** Lets the sheet's animations run their course (fake timers). */
export async function settle(ms = 800) {
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

const DEFAULT_HEIGHT = 300;

/**
 * Reports a layout for every view of the tree that listens for one (Jest lays nothing out):
 * `heights` gives the height by test id, every other view gets 300.
 */
export function layOut(heights: Record<string, number> = {}) {
  const views = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const view of views) {
    const testID = view.props.testID as string | undefined;
    const height = (testID && heights[testID]) ?? DEFAULT_HEIGHT;
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
}

/** Presents through `present`, then lays the sheet out and lets it open. */
export async function openSheet(present: () => void, heights?: Record<string, number>) {
  await act(async () => present());
  layOut(heights);
  await settle();
  layOut(heights);
  await settle();
}

const BACKDROP_HINT = 'Tap to close the bottom sheet';

/** The tap detectors of the backdrop that closes the sheet on a press. */
export function closingBackdrops() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      node.props.gesture !== undefined &&
      node.findAll((child) => child.props.accessibilityHint === BACKDROP_HINT).length > 0,
  );
}

export async function pressBackdrop() {
  const [detector] = closingBackdrops();
  if (!detector) throw new Error('No backdrop reacts to a press');
  await act(async () => {
    fireGestureHandler(detector.props.gesture, [{ state: 2 }, { state: 4 }, { state: 5 }]);
  });
  await settle();
}

export async function keyboard(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height },
    });
  });
  await settle(400);
}

/**
 * Lets `ms` of animation time pass (fake timers, with the real `nextTick` and `setImmediate`,
 * drive the sheets' animations) while the real event loop turns, so that requests to the
 * stand-in go on at their own speed.
 */
export async function pass(ms: number) {
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Lays the open sheets out (Jest lays nothing out) and lets them move into place. */
export async function laidOut() {
  for (let round = 0; round < 2; round += 1) {
    layOut();
    await pass(800);
  }
}

/** Waits, animations and requests going on, until the check holds. */
export async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 16) await pass(16);
  expect(check()).toBe(true);
}

/** The fake timers under which `pass` lets the stand-in answer. */
export const FAKE_TIMERS = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } as const;
