/*
 * Renders the sheet inside the gesture, theme and modal providers and checks three things: the
 * settings that reach the sheet kit, the content drawn, and what the close button does. `Sheet`
 * creates the handle as a screen would and publishes it in the module variable `handle`, so a test
 * can reach the same ref object that the component closes through.
 */
import BottomSheet, { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvBottomSheet, type QvBottomSheetProps } from './QvBottomSheet';
import { useQvBottomSheetRef, type QvBottomSheetRef } from './useQvBottomSheetRef';

let handle: QvBottomSheetRef | null = null;

/**
 * The ref is created in both cases; `withHandle` only decides whether the sheet receives it. The
 * other props are spread last, so a test can replace even the title.
 */
function Sheet({
  withHandle = true,
  ...props
}: Partial<QvBottomSheetProps> & { withHandle?: boolean }) {
  const ref = useQvBottomSheetRef();
  useEffect(() => {
    handle = ref;
  }, [ref]);
  return (
    <QvBottomSheet ref={withHandle ? ref : undefined} title="Código de activación" {...props}>
      <Text>Escribe el código</Text>
    </QvBottomSheet>
  );
}

function renderSheet(props: Partial<QvBottomSheetProps> & { withHandle?: boolean } = {}) {
  return render(
    <GestureHandlerRootView>
      <AppThemeProvider>
        <BottomSheetModalProvider>
          <Sheet {...props} />
        </BottomSheetModalProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Reads the props after the component has merged its defaults with the caller's settings, which is
 * where an override shows.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props as Record<string, unknown>;

beforeEach(() => {
  handle = null;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('QvBottomSheet', () => {
  it('starts closed, sized to its content and closable by dragging down', () => {
    renderSheet();
    expect(sheetProps()).toMatchObject({
      index: -1,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      android_keyboardInputMode: 'adjustResize',
      keyboardBlurBehavior: 'restore',
    });
    expect(screen.getByText('Código de activación')).toBeTruthy();
    expect(screen.getByText('Escribe el código')).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });

  it('uses the start position and sizing that the caller passes', () => {
    renderSheet({ index: 0, snapPoints: ['50%'], enableDynamicSizing: false });
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['50%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
  });

  it('closes through the caller handle when the close button is pressed', async () => {
    renderSheet();
    // The timers are fake, so the time the sheet needs to mount and fill its handle must be
    // advanced by hand.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(handle?.current?.expand).toEqual(expect.any(Function));
    // The component looks up `ref.current` at the moment of the press, so a spy placed after
    // rendering is still the function called.
    const close = jest.spyOn(handle!.current!, 'close');
    fireEvent.press(screen.getByTestId('qv-bottom-sheet-close-btn'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('has an inert close button when mounted without a handle', () => {
    renderSheet({ withHandle: false });
    // Null, not undefined, also proves that `handle` was published: with `handle` itself null, the
    // optional chain would give undefined and fail.
    expect(handle?.current).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('qv-bottom-sheet-close-btn'))).not.toThrow();
  });
});
