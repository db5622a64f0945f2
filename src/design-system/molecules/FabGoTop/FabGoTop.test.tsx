/*
 * Checks where the go-to-top button sits and that its presses reach the owner. The assertions run
 * right after each render without waiting, so the fading layer has to be available on the first
 * draw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { FabGoTop } from './FabGoTop';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('FabGoTop', () => {
  // The bottom distance changes from 16 to 80 when elevated, while the right one stays at 16.
  it.each([
    [false, 16],
    [true, 80],
  ])('elevated %s sits %d above the bottom edge and 16 from the right', (elevated, bottom) => {
    render(<FabGoTop elevated={elevated} />, { wrapper: Themed });
    expect(StyleSheet.flatten(screen.getByTestId('fab-go-top-box').props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom,
    });
  });

  it('reports every press', () => {
    const onPress = jest.fn();
    render(<FabGoTop onPress={onPress} />, { wrapper: Themed });
    // The test id belongs to the layer that covers the whole area, so the control to press is
    // looked up inside it.
    const button = within(screen.getByTestId('fab-go-top')).getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qv-icon-keyboard-arrow-up')).toBeTruthy();
  });
});
