/*
 * Covers the square button's size, accessible name, icon colour and press handling, then its
 * behaviour when the icon or the handler is left out. Each test renders it in the light theme and
 * reads either the flattened style or the accessibility role. Together they fix which defaults a
 * caller can replace and when the square counts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSquareButton } from './QvSquareButton';

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

/**
 * The icon is `aria-hidden` because the label already names the button, so a default query would
 * not find it; hidden elements have to be included.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

// Icons are drawn from fonts, which are loaded once before the first render.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvSquareButton', () => {
  it('is one 48 by 48 button, named by its label, holding its icon in the primary colour', () => {
    const onPress = jest.fn();
    render(<QvSquareButton iconName="lock" accessibilityLabel="Bloquear" onPress={onPress} />, {
      wrapper: Themed,
    });
    const button = screen.getByRole('button', { name: 'Bloquear' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The element found by role is also the one that carries the size and the default test ID, so
    // the whole 48 by 48 area takes the press.
    expect(button).toBe(screen.getByTestId('qv-button'));
    expect(styleOf('qv-button')).toMatchObject({
      width: 48,
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('qv-icon-lock')).toMatchObject({ color: THEME_COLORS.primary });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon in iconColor and lets container props override its defaults', () => {
    render(
      <QvSquareButton
        iconName="share"
        iconColor="secondary"
        accessibilityLabel="Compartir"
        width={60}
        testID="compartir"
      />,
      {
        wrapper: Themed,
      },
    );
    expect(styleOf('qv-icon-share')).toMatchObject({ color: THEME_COLORS.secondary });
    // The caller's props are spread after the defaults, so width 60 and the test ID replace them,
    // while the height that was not given stays 48.
    expect(styleOf('compartir')).toMatchObject({ width: 60, height: 48 });
  });

  it('without iconName is an empty square, still pressable with onPress', () => {
    const onPress = jest.fn();
    render(<QvSquareButton accessibilityLabel="Vacío" onPress={onPress} />, { wrapper: Themed });
    // Hidden elements are included here as well; without that, an icon that was drawn would go
    // unnoticed and the check would pass for the wrong reason.
    expect(screen.queryByTestId(/^qv-icon-/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vacío' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button role depends on `onPress`: with an icon and a label but no handler, there is
  // nothing to press and no button is announced.
  it('without onPress is a plain square with no role', () => {
    render(<QvSquareButton iconName="share" accessibilityLabel="Compartir" />, { wrapper: Themed });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
