/*
 * Draws QvInput with the shared drawing helpers and checks what its ends, label and style
 * properties turn into. Icons are told apart by name, since an end's test id is the icon name
 * itself, and the text input is found by its default id or the caller's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvInput } from './QvInput';

// The icon font is loaded once, before any case draws an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvInput', () => {
  it("draws a right button with its action's name when only the right end has an action", () => {
    const onPress = jest.fn();
    draw(<QvInput rightIcon="close" rightIconAction={{ label: 'Limpiar búsqueda', onPress }} />);
    expect(iconNames()).toEqual(['close']);
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The id "search" belongs to the box around the icon; the glyph has its own id,
  // "qv-icon-search", and carries the colour.
  it('draws a plain icon that takes no presses when an end has no action', () => {
    draw(<QvInput leftIcon="search" leftIconColor="neutral" />);
    expect(screen.getByTestId('search')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('qv-icon-search').color).toBe(THEME_COLORS.neutral);
  });

  it('shows its label, gives the input its id and placeholder colour, and reports typing', () => {
    const onChangeText = jest.fn();
    draw(<QvInput label="Buscar en mis pedidos" placeholder="Folio" onChangeText={onChangeText} />);
    expect(screen.getByText('Buscar en mis pedidos')).toBeTruthy();
    const input = screen.getByTestId('qv-input');
    expect(input.props.placeholderTextColor).toBe(THEME_COLORS.neutral);
    fireEvent.changeText(input, 'QV-1024');
    expect(onChangeText).toHaveBeenCalledWith('QV-1024');
  });

  // The default test id is set before the caller's props are spread, so "order-search" replaces
  // it. The spacing key "s" comes out as 8 through the theme, while the height of 40 passes
  // through as a number.
  it('resolves theme style properties into the input style and lets the caller’s id win', () => {
    draw(<QvInput testID="order-search" color="neutralDark" paddingVertical="s" height={40} />);
    expect(styleOf('order-search')).toMatchObject({
      color: THEME_COLORS.neutralDark,
      paddingVertical: 8,
      height: 40,
    });
  });

  it('hands its reference to the text input', () => {
    const ref = createRef<TextInput>();
    draw(<QvInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
