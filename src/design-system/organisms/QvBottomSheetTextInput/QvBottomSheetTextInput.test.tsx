/*
 * Checks how the sheet's text input marks itself in the sheet's keyboard state and what the sheet
 * then does. `Sheet` renders a real `QvBottomSheet` with `Probe` inside it, and the two copy the
 * sheet's internal context and its handle into the module variables `internals` and `handle`. The
 * tests fire focus, blur and keyboard events from outside and read the outcome back through those
 * variables, so they have to render before they read.
 */
import '@/i18n';

import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, useEffect, type ReactNode } from 'react';
import { DeviceEventEmitter, TextInput as NativeTextInput } from 'react-native';

import { QvBottomSheet } from '@/design-system/organisms/QvBottomSheet/QvBottomSheet';
import {
  useQvBottomSheetRef,
  type QvBottomSheetRef,
} from '@/design-system/organisms/QvBottomSheet/useQvBottomSheetRef';
import type { QvTextInputRef } from '@/design-system/atoms/QvTextInput/QvTextInput';
import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvBottomSheetTextInput } from './QvBottomSheetTextInput';

type SheetInternals = NonNullable<ReturnType<typeof useBottomSheetInternal>>;
let internals: SheetInternals;
let handle: QvBottomSheetRef;

function Probe() {
  const value = useBottomSheetInternal();
  useEffect(() => {
    // With no dependency list the effect runs after each render of the probe, so `internals`
    // follows the latest context value.
    internals = value;
  });
  return null;
}

/**
 * Given `snapPoints`, dynamic sizing goes off, so the sheet's height comes from the listed numbers
 * and not from its measured content. Without them the spread adds nothing and the defaults of
 * `QvBottomSheet` hold.
 */
function Sheet({ children, snapPoints }: { children: ReactNode; snapPoints?: number[] }) {
  const ref = useQvBottomSheetRef();
  useEffect(() => {
    handle = ref;
  });
  return (
    <QvBottomSheet
      ref={ref}
      title="Código de activación"
      {...(snapPoints && { snapPoints, enableDynamicSizing: false })}
    >
      <Probe />
      {children}
    </QvBottomSheet>
  );
}

/**
 * Reads the state anew on each call, so it can also be used inside a handler to catch the value at
 * that very moment.
 */
const keyboardTarget = () => internals.animatedKeyboardState.get().target;
const focusEvent = (target: unknown) => ({ nativeEvent: { target } });

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvBottomSheetTextInput', () => {
  it('has the sheet follow the keyboard before the caller hears of the focus, and stop before the blur', () => {
    // Each entry keeps the target as it stood when the caller's handler ran. The order inside the
    // input decides it: focus sets the mark and then calls `onFocus`, giving 41, while blur clears
    // the mark and then calls `onBlur`, giving undefined.
    const seen: [string, unknown, unknown][] = [];
    render(
      <Sheet>
        <QvBottomSheetTextInput
          testID="code-input"
          label="Ingresar código"
          onFocus={(event) => seen.push(['focus', keyboardTarget(), event])}
          onBlur={(event) => seen.push(['blur', keyboardTarget(), event])}
        />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    expect(keyboardTarget()).toBeUndefined();

    const input = screen.getByTestId('code-input');
    fireEvent(input, 'focus', focusEvent(41));
    expect(keyboardTarget()).toBe(41);
    fireEvent(input, 'blur', focusEvent(41));
    expect(keyboardTarget()).toBeUndefined();

    expect(seen).toEqual([
      ['focus', 41, focusEvent(41)],
      ['blur', undefined, focusEvent(41)],
    ]);
  });

  it('moves the open sheet with the keyboard only while it has the focus', async () => {
    // Every view lays out 300 high: the sheet stands 150 high in a 300-high container.
    render(
      <Sheet snapPoints={[150]}>
        <QvBottomSheetTextInput testID="code-input" label="Ingresar código" />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    layOut();
    await settle();
    // The sheet mounts closed, at index -1, so it has to be expanded before its position can serve
    // as the resting one.
    await act(async () => handle.current?.expand());
    layOut();
    await settle();
    // The position is the distance of the sheet's top edge from the top of its container, so a
    // smaller number means a higher sheet.
    const position = () => internals.animatedPosition.get();
    const resting = position();

    const showKeyboard = async () => {
      await act(async () => {
        DeviceEventEmitter.emit('keyboardWillShow', {
          duration: 0,
          easing: 'keyboard',
          endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
        });
      });
      await settle(400);
    };
    const hideKeyboard = async () => {
      await act(async () => {
        DeviceEventEmitter.emit('keyboardWillHide', {
          duration: 0,
          easing: 'keyboard',
          endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
        });
      });
      await settle(1500);
    };

    // No input has announced itself yet, so the keyboard must leave the sheet where it is. Hiding
    // it again lets the second round start from the same state.
    await showKeyboard();
    expect(position()).toBe(resting);
    await hideKeyboard();

    fireEvent(screen.getByTestId('code-input'), 'focus', focusEvent(41));
    await showKeyboard();
    expect(position()).toBeLessThan(resting);

    // The blur clears the mark before the keyboard goes, and the sheet must still come back down.
    // A precision of 0 accepts a difference below 0.5.
    fireEvent(screen.getByTestId('code-input'), 'blur', focusEvent(41));
    await hideKeyboard();
    expect(position()).toBeCloseTo(resting, 0);
  });

  it('leaves the mark of another input that took the focus first', () => {
    render(
      <Sheet>
        <QvBottomSheetTextInput testID="first-input" />
        <QvBottomSheetTextInput testID="second-input" />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    fireEvent(screen.getByTestId('first-input'), 'focus', focusEvent(11));
    fireEvent(screen.getByTestId('second-input'), 'focus', focusEvent(12));
    // The second focus has already replaced 11 with 12, so the late blur of the first input finds
    // a mark that is not its own and leaves it.
    fireEvent(screen.getByTestId('first-input'), 'blur', focusEvent(11));
    expect(keyboardTarget()).toBe(12);
  });

  it('marks an input whose focus event names no native view (the web) all the same', () => {
    render(
      <Sheet>
        <QvBottomSheetTextInput testID="code-input" />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    const input = screen.getByTestId('code-input');
    fireEvent(input, 'focus', focusEvent({ tagName: 'INPUT' }));
    // The fallback number counts down across all inputs mounted in this module, so its exact value
    // depends on the tests before. What matters is that it is a number other than zero.
    expect(keyboardTarget()).toEqual(expect.any(Number));
    expect(keyboardTarget()).not.toBe(0);
    fireEvent(input, 'blur', focusEvent({ tagName: 'INPUT' }));
    expect(keyboardTarget()).toBeUndefined();
  });

  it('stops the sheet following the keyboard when it is taken away while focused', () => {
    const { rerender } = render(
      <Sheet>
        <QvBottomSheetTextInput testID="code-input" />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    fireEvent(screen.getByTestId('code-input'), 'focus', focusEvent(41));
    expect(keyboardTarget()).toBe(41);
    // Removing the child fires no blur, so only the clean-up of the input's effect can clear the
    // mark.
    rerender(<Sheet>{null}</Sheet>);
    expect(keyboardTarget()).toBeUndefined();
  });

  it('gives its reference the text input and passes the input props on', () => {
    const ref = createRef<QvTextInputRef>();
    render(
      <Sheet>
        <QvBottomSheetTextInput ref={ref} testID="code-input" label="Ingresar código" required />
      </Sheet>,
      { wrapper: sheetHost() },
    );
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as { focus: jest.Mock };
    // Drops calls made while mounting, so the single call counted below comes from the reference.
    native.focus.mockClear();
    ref.current?.focus();
    expect(native.focus).toHaveBeenCalledTimes(1);
    expect(
      screen.getAllByText('*Ingresar código', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });
});
