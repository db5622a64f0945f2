/*
 * Renders the floating button with a known safe area and checks its position, the props it hands
 * to the inner button, and that a press gets through to the handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvFloatingButton } from './QvFloatingButton';

/**
 * With `initialMetrics` the provider has its insets from the first render and need not wait for a
 * native layout event, which would not arrive under Jest. The bottom inset of 34 feeds the offset
 * expected below.
 */
const Wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    }}
  >
    <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
  </SafeAreaProvider>
);

describe('QvFloatingButton', () => {
  it('floats a full-width main button above the bottom safe area', async () => {
    const onPress = jest.fn();
    render(
      <QvFloatingButton
        label="Ver carrito"
        variant="outlined"
        icon="shopping-cart"
        isExpanded
        onPress={onPress}
        testId="floating-basket-btn"
      />,
      { wrapper: Wrapper },
    );
    // The offset is the bottom inset plus the theme's `m`: 34 + 16 = 50. Changing either number in
    // the setup changes this one.
    expect(StyleSheet.flatten(screen.getByTestId('qv-floating-button').props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 50,
        paddingHorizontal: 16,
      }),
    );
    // Read from the composite `QvButton`, since props such as `variant` need not appear on a host
    // element.
    expect(screen.UNSAFE_getByType(QvButton).props).toEqual(
      expect.objectContaining({ variant: 'outlined', icon: 'shopping-cart', isExpanded: true }),
    );
    await userEvent.setup().press(screen.getByTestId('floating-basket-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
