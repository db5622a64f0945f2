/*
 * Checks the section title in its three forms: title alone, with a pressable icon, and with a
 * plain icon. The presence or absence of the button role tells the last two apart. Each test draws
 * inside the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSectionH2 } from './QvSectionH2';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvSectionH2', () => {
  it('is an h2 title of at most two lines between a top and a bottom line, square on top', () => {
    render(<QvSectionH2 title="Lo más vendido en tarjetas de video" />, { wrapper: Themed });
    // The style may be nested arrays; flattening merges them into one object whose border values
    // can be read directly.
    const row = StyleSheet.flatten(screen.getByTestId('qv-section-h2').props.style);
    expect(row).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
    expect(row.borderTopLeftRadius).toBeUndefined();
    expect(screen.getByText('Lo más vendido en tarjetas de video').props.numberOfLines).toBe(2);
    // With neither icon nor `onPress`, nothing in the title may act as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with icon and onPress shows an icon button that calls onPress', () => {
    const onPress = jest.fn();
    render(<QvSectionH2 title="Marcas" icon="arrow-forward" onPress={onPress} />, {
      wrapper: Themed,
    });
    // `getByRole` throws on more than one match, so this also shows that the icon is the only
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with icon alone shows a plain icon that takes no presses', () => {
    render(<QvSectionH2 title="Marcas" icon="arrow-forward" />, { wrapper: Themed });
    // The icon must still be drawn, so the missing button below cannot be explained by a missing
    // icon.
    expect(screen.getByTestId('qv-icon-arrow-forward')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
