/*
 * Covers when the box wraps its children and how its bottom padding follows the keyboard. A case
 * sets the platform first, then renders, and then may send keyboard events through React Native's
 * device emitter. The padding is read back from the rendered box after each step. The platform is
 * global state, so it is put back after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvAvoidKeyboardBox } from './QvAvoidKeyboardBox';

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

/**
 * Read once while the module loads, before a case can replace it.
 */
const originalOS = Platform.OS;
/**
 * `configurable` lets the property be redefined by the next call, including the one that restores
 * it. Call this before rendering, because the component reads the platform as it renders.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => onPlatform(originalOS));

const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('qv-avoid-keyboard-box').props.style) as Record<
    string,
    unknown
  >;

/**
 * Plays the part of the native keyboard: `height` is the number expected back as padding, the
 * other fields only complete the event's shape.
 */
function emitKeyboard(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  // Without `act` the state change caused by the event might not be rendered yet when the style is
  // read.
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 360, height },
    });
  });
}

describe('QvAvoidKeyboardBox', () => {
  it('on Android without props renders exactly its children', () => {
    onPlatform('android');
    render(
      <QvAvoidKeyboardBox>
        <QvText>Correo</QvText>
      </QvAvoidKeyboardBox>,
      { wrapper: Themed },
    );
    expect(screen.getByText('Correo')).toBeTruthy();
    // The missing test id shows that no wrapper was added around the text.
    expect(screen.queryByTestId('qv-avoid-keyboard-box')).toBeNull();
  });

  // With `onlyIos` false the Android shortcut is skipped, so both platforms must reach the same
  // wrapped form. No event is sent here, which leaves the height at 0.
  it.each<typeof Platform.OS>(['android', 'ios'])(
    'with onlyIos false on %s wraps the children with a bottom inset of 0 while the keyboard is hidden',
    (os) => {
      onPlatform(os);
      render(
        <QvAvoidKeyboardBox onlyIos={false} flex={1}>
          <QvText>Correo</QvText>
        </QvAvoidKeyboardBox>,
        { wrapper: Themed },
      );
      expect(screen.getByText('Correo')).toBeTruthy();
      expect(boxStyle()).toMatchObject({ flex: 1, paddingBottom: 0 });
    },
  );

  it('on iOS lifts the content by the keyboard height and drops it when the keyboard closes', () => {
    onPlatform('ios');
    render(
      <QvAvoidKeyboardBox>
        <QvText>Correo</QvText>
      </QvAvoidKeyboardBox>,
      { wrapper: Themed },
    );
    // Events must follow the render, since the listener exists only once the component is mounted.
    emitKeyboard('keyboardDidShow', 300);
    expect(boxStyle()).toMatchObject({ paddingBottom: 300 });
    emitKeyboard('keyboardDidHide', 0);
    expect(boxStyle()).toMatchObject({ paddingBottom: 0 });
  });
});
