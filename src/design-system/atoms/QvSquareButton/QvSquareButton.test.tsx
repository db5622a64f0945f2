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

const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvSquareButton', () => {
  it('is a 48 by 48 button holding its icon in the primary colour, and calls onPress', () => {
    const onPress = jest.fn();
    render(<QvSquareButton iconName="lock" onPress={onPress} />, { wrapper: Themed });
    expect(screen.getByTestId('qv-button').props.accessibilityRole).toBe('button');
    expect(styleOf('qv-button')).toMatchObject({
      width: 48,
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('qv-icon-lock')).toMatchObject({ color: THEME_COLORS.primary });
    fireEvent.press(screen.getByTestId('qv-container-press-layer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon in iconColor and lets container props override its defaults', () => {
    render(
      <QvSquareButton iconName="share" iconColor="secondary" width={60} testID="compartir" />,
      {
        wrapper: Themed,
      },
    );
    expect(styleOf('qv-icon-share')).toMatchObject({ color: THEME_COLORS.secondary });
    expect(styleOf('compartir')).toMatchObject({ width: 60, height: 48 });
  });

  it('without iconName is an empty square, still pressable with onPress', () => {
    const onPress = jest.fn();
    render(<QvSquareButton onPress={onPress} />, { wrapper: Themed });
    expect(screen.queryByTestId(/^qv-icon-/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('qv-container-press-layer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress has no press layer', () => {
    render(<QvSquareButton iconName="share" />, { wrapper: Themed });
    expect(screen.queryByTestId('qv-container-press-layer')).toBeNull();
  });
});
