/*
 * Draws menu rows under a fixed light theme and compares their flattened styles with the theme's
 * colours, the row heights and the font families. Icons are found by the shared prefix of their
 * test ids, which lets the tests check both how many there are and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { MenuItem, type MenuItemProps } from './MenuItem';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Flattening merges nested style arrays into one object where later entries win, so a test sees
 * the value that applies.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const draw = (props: MenuItemProps) =>
  render(<MenuItem {...props} />, {
    // The theme is pinned because the expected colours come from `THEME_COLORS`; following the
    // device's scheme could change them.
    wrapper: ({ children }) => <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>,
  });

const glyphs = () => screen.queryAllByTestId(/^qv-icon-/);

describe('MenuItem', () => {
  // The undefined row exercises the default of `dense`, which gives 56.
  it.each<[string, boolean | undefined, number]>([
    ['a standard row', undefined, 56],
    ['a dense row', true, 48],
  ])('draws %s %i high', (_name, dense, height) => {
    draw({ title: 'Editar dirección', icon: 'edit', dense });
    expect(styleOf(screen.getByTestId('menu-item-row')).height).toBe(height);
  });

  it('draws the icon in primary and the title in neutralDark body text by default, nothing at the right end', () => {
    const onPress = jest.fn();
    draw({ title: 'Editar dirección', icon: 'edit', onPress });
    expect(styleOf(screen.getByTestId('qv-icon-edit')).color).toBe(THEME_COLORS.primary);
    expect(styleOf(screen.getByText('Editar dirección'))).toMatchObject({
      color: THEME_COLORS.neutralDark,
      fontFamily: 'Montserrat-Regular',
    });
    // One glyph in total means the left icon is there and nothing was drawn at the right end.
    expect(glyphs()).toHaveLength(1);
    // The press is fired on the title text and has to reach the handler of the row around it.
    fireEvent.press(screen.getByText('Editar dirección'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the right icon and the given title style', () => {
    draw({
      title: 'Eliminar dirección',
      icon: 'delete',
      rightIcon: 'chevron-right',
      textVariant: 'body-bold',
      titleColor: 'critical',
    });
    // Matches come in tree order, so this also proves that the right icon follows the left one.
    expect(glyphs().map((glyph) => glyph.props.testID)).toEqual([
      'qv-icon-delete',
      'qv-icon-chevron-right',
    ]);
    expect(styleOf(screen.getByText('Eliminar dirección'))).toMatchObject({
      color: THEME_COLORS.critical,
      fontFamily: 'Montserrat-Semibold',
    });
  });
});
