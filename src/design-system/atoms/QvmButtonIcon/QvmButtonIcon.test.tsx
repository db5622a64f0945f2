/*
 * Checks the icon button at two levels: the pure colour function against a table of role names,
 * then the drawn button against real colour values. The table cases lay a few changed fields over
 * one resting, enabled, filled base. The drawing cases go through one helper that renders under
 * the light theme, fire press events at the button role, and read styles back by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { buttonIconColors, type ButtonIconColorInput } from './buttonIconColors';
import { QvmButtonIcon, type QvmButtonIconProps } from './QvmButtonIcon';

/**
 * The theme is fixed to light because the expected colours are read from `THEME_COLORS`, the light
 * palette.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// Returning the promise makes Jest wait until the icon fonts are loaded before the first test
// draws a glyph.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * `name` stands before the spread, so a case may replace it; the label stands after it, so the
 * required prop is filled even when a case gives none.
 */
const draw = (props: Partial<QvmButtonIconProps>) =>
  render(
    <QvmButtonIcon
      name="info"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? 'Más información'}
    />,
    { wrapper: Themed },
  );

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so each
 * key holds the value that counts.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

const c = (role: ColorRole) => THEME_COLORS[role];

/**
 * The expected triple is in the order background, border, icon. Only the first two may be null,
 * since a flat button has no fill or border but still has an icon colour.
 */
type Case = [string, Partial<ButtonIconColorInput>, [string | null, string | null, string]];

describe('the icon button colours', () => {
  const base: ButtonIconColorInput = {
    variant: 'filled',
    color: 'buttonIcon',
    pressed: false,
    disabled: false,
  };

  // Darker roles are found by name: a pressed border of `secondary` gives `secondaryDark`, while
  // `neutralWhite` has no such companion and stays as it is. A press colour given by the caller is
  // used unchanged. With both flags set, the disabled roles win.
  it.each<Case>([
    ['filled at rest', {}, ['buttonIcon', 'buttonIcon', 'neutralWhite']],
    ['filled pressed', { pressed: true }, ['buttonIconDark', 'buttonIconDark', 'buttonIconDark']],
    [
      'filled pressed with press colours',
      {
        pressed: true,
        onPressColor: 'secondary',
        onPressBorderColor: 'critical',
        onPressIconColor: 'warning',
      },
      ['secondary', 'critical', 'warning'],
    ],
    [
      'filled disabled and pressed',
      { pressed: true, disabled: true },
      ['buttonIconExtraLight', 'buttonIconExtraLight', 'buttonIconLight'],
    ],
    [
      'outlined at rest',
      { variant: 'outlined' },
      ['buttonIconOutlined', 'buttonIcon', 'buttonIcon'],
    ],
    [
      'outlined pressed',
      { variant: 'outlined', pressed: true },
      ['buttonIconOutlinedDark', 'buttonIconDark', 'buttonIconDark'],
    ],
    [
      'outlined disabled',
      { variant: 'outlined', disabled: true },
      ['buttonIconOutlined', 'buttonIconExtraLight', 'buttonIconLight'],
    ],
    ['flat at rest', { variant: 'flat', color: 'primary' }, [null, null, 'primary']],
    [
      'border and icon colours given, pressed',
      { variant: 'outlined', borderColor: 'secondary', iconColor: 'secondary', pressed: true },
      ['buttonIconOutlinedDark', 'secondaryDark', 'secondaryDark'],
    ],
    [
      'border and icon colours given, at rest',
      { variant: 'outlined', borderColor: 'secondary', iconColor: 'critical' },
      ['buttonIconOutlined', 'secondary', 'critical'],
    ],
    // A white icon has no darker companion: it stays white while pressed.
    [
      'a white icon pressed',
      { iconColor: 'neutralWhite', pressed: true },
      ['buttonIconDark', 'buttonIconDark', 'neutralWhite'],
    ],
  ])('%s', (_, input, [background, border, icon]) => {
    expect(buttonIconColors({ ...base, ...input })).toEqual({ background, border, icon });
  });
});

describe('QvmButtonIcon', () => {
  it('is one button that carries its name, hint and disabled state', () => {
    // The label must reach the accessible name, as the button has no text to be found by. The
    // count of one guards against the inner box showing up as a second button.
    draw({ accessibilityLabel: 'Cerrar', accessibilityHint: 'cierra el aviso', disabled: true });
    const button = screen.getByRole('button', { name: 'Cerrar' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe('cierra el aviso');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a disabled filled button draws the disabled colours and ignores presses', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Fill and border share one role when a filled button is disabled, while the glyph takes
    // another. The glyph's test ID ends in the icon name, here the helper's default `info`.
    expect(flat('qvm-button-icon')).toMatchObject({
      backgroundColor: c('buttonIconExtraLight'),
      borderColor: c('buttonIconExtraLight'),
    });
    expect(flat('qv-icon-info').color).toBe(c('buttonIconLight'));
  });

  it('draws the pressed colours while under the finger and its own when released', () => {
    draw({});
    // Press in and press out are fired separately because the pressed look lives in state between
    // the two; a full press would not let the middle be inspected.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(flat('qvm-button-icon').backgroundColor).toBe(c('buttonIconDark'));
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(flat('qvm-button-icon').backgroundColor).toBe(c('buttonIcon'));
  });

  it('while loading shows the spinner in place of the icon and still takes presses', () => {
    const onPress = jest.fn();
    // Loading only swaps the content and does not disable the button, so the handler must still
    // run exactly once.
    draw({ loading: true, onPress });
    expect(screen.getByTestId('qv-loading')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-info')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A flat button takes its width from the glyph size, so the default `standard` width of 48 is
  // not used. Its height is left to the content, and the dot moves from 12 below the top to 0.
  it('a flat button with icon size s is 16 wide, without fill or border, its dot at the top', () => {
    draw({ variant: 'flat', iconSize: 's', badge: true });
    const box = flat('qvm-button-icon');
    expect(box.width).toBe(16);
    expect(box.height).toBeUndefined();
    expect(box.backgroundColor).toBeUndefined();
    expect(box.borderWidth).toBe(0);
    expect(flat('qvm-button-icon-badge')).toMatchObject({ top: 0, width: 8, height: 8 });
  });

  // `round` alone changes only the corner radius, to 24; the 40 by 40 box comes from the `round`
  // size names. The last row shows width and height looked up independently: `small` gives 32 and
  // `xs` gives 16.
  it.each<[Partial<QvmButtonIconProps>, number, number, number]>([
    [{}, 48, 48, 8],
    [{ round: true, width: 'round', height: 'round' }, 40, 40, 24],
    [{ width: 'small', height: 'xs' }, 32, 16, 8],
  ])('%j is %d wide and %d high with the corner radius %d', (props, width, height, radius) => {
    draw(props);
    expect(flat('qvm-button-icon')).toMatchObject({ width, height });
    // The radius is read from the outer pressable, which gets it as a number; the inner box is
    // given a radius name instead.
    const pressable = screen.getByRole('button');
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ borderRadius: radius });
  });

  // `customIcon` is called again on each draw with the current press state, so its text changes on
  // press in. Only a badge of exactly `true` becomes the dot; an element is placed as it is.
  it('draws a custom icon for the live press state and an element badge as given', () => {
    draw({
      customIcon: ({ pressed }) => <Text>{pressed ? 'pulsado' : 'reposo'}</Text>,
      badge: <Text>3</Text>,
    });
    expect(screen.getByText('reposo')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByText('pulsado')).toBeTruthy();
  });
});
