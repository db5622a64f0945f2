/*
 * Renders the container under a fixed theme and checks two sides of it: the flattened style its
 * props yield, and its behaviour as a control once a press handler is given. The cases share the
 * test ID `card`, which `renderContainer` puts on the container and `styleOf` looks up, so a
 * render must come before a style is read. Props are spread after that ID, so a case that passed
 * its own `testID` would hide the container from `styleOf`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import {
  DARK_THEME_COLORS,
  THEME_COLORS as C,
  ZK_THEME_COLORS,
  type ColorTable,
} from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvContainer, type QvContainerProps } from './QvContainer';

/**
 * Returns a component rather than an element because the `wrapper` option of `render` takes a
 * component; the theme name travels in the closure.
 */
function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/**
 * Queries the screen afresh on each call, so it also sees the style after a rerender. Flattening
 * merges nested style arrays, with later entries winning.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

function renderContainer(props: QvContainerProps = {}, theme: ThemeName = 'light') {
  return render(
    <QvContainer testID="card" {...props}>
      <QvText>Contenido</QvText>
    </QvContainer>,
    { wrapper: themed(theme) },
  );
}

/**
 * Light-theme values that the rows below spread first, so a key written after the spread replaces
 * the one here.
 */
const base = { backgroundColor: C.cardBackground, borderRadius: 8, padding: 8 };

describe('QvContainer looks', () => {
  // The look is merged from the theme defaults, then the variant, then the colour role. A disabled
  // container swaps its role: `neutralExtraLight` when filled, `neutralLight` otherwise. Variants
  // other than filled and outlined take the `borderColor` prop, which is why `light` still carries
  // a colour at border width 0. In the last row the caller's box props come after the look, so `p:
  // 'l'` gives 24 in place of 8.
  it.each<[string, QvContainerProps, Record<string, unknown>]>([
    ['standard', {}, { ...base, borderWidth: 1, borderColor: C.neutralExtraLight }],
    ['filled', { variant: 'filled' }, { ...base, backgroundColor: C.primary, borderWidth: 0 }],
    [
      'filled in success',
      { variant: 'filled', color: 'success' },
      { ...base, backgroundColor: C.success, borderWidth: 0 },
    ],
    ['outlined', { variant: 'outlined' }, { ...base, borderWidth: 1, borderColor: C.primary }],
    ['light', { variant: 'light' }, { ...base, borderWidth: 0, borderColor: C.neutralExtraLight }],
    [
      'input-selected without borderColor',
      { variant: 'input-selected' },
      { ...base, borderWidth: 1, borderColor: C.neutralExtraLight },
    ],
    [
      'input-selected with borderColor secondary',
      { variant: 'input-selected', borderColor: 'secondary' },
      { ...base, borderWidth: 1, borderColor: C.secondary },
    ],
    ['flat', { variant: 'flat' }, { ...base, backgroundColor: C.transparent }],
    [
      'disabled filled',
      { variant: 'filled', disabled: true },
      { ...base, backgroundColor: C.neutralExtraLight },
    ],
    [
      'disabled outlined',
      { variant: 'outlined', disabled: true },
      { ...base, borderColor: C.neutralLight },
    ],
    [
      'standard with caller box props',
      { bg: 'secondaryExtraLight', p: 'l', borderRadius: 'rounded', opacity: 0.5 },
      { backgroundColor: C.secondaryExtraLight, padding: 24, borderRadius: 16, opacity: 0.5 },
    ],
  ])('%s', (_, props, expected) => {
    renderContainer(props);
    // A partial match: a row pins just the keys it lists, so `flat`, for example, says nothing
    // about its border.
    expect(styleOf()).toEqual(expect.objectContaining(expected));
  });

  it.each<[ThemeName, ColorTable]>([
    ['light', C],
    ['dark', DARK_THEME_COLORS],
    ['zk', ZK_THEME_COLORS],
  ])('looks its variants up in the colours of the %s theme', (name, colors) => {
    const { rerender } = renderContainer({}, name);
    expect(styleOf()).toEqual(
      expect.objectContaining({
        backgroundColor: colors.cardBackground,
        borderColor: colors.neutralExtraLight,
        borderWidth: 1,
      }),
    );
    // `rerender` keeps the wrapper of the first render, so the theme under test still applies. The
    // test ID has to be repeated because this bypasses `renderContainer`.
    rerender(
      <QvContainer testID="card" variant="filled">
        <QvText>Contenido</QvText>
      </QvContainer>,
    );
    expect(styleOf()).toEqual(
      expect.objectContaining({ backgroundColor: colors.primary, borderWidth: 0 }),
    );
  });

  it('draws its children', () => {
    renderContainer();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});

describe('QvContainer as a control', () => {
  it('with onPress is one button, the box itself, rippling in overlayLight after 200 ms', () => {
    const onPress = jest.fn();
    renderContainer({ onPress });
    const button = screen.getByRole('button', { name: 'Contenido' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Identity, not equality: the role and the test ID must sit on the same host element, so an
    // extra pressable layer around the box would fail here.
    expect(button).toBe(screen.getByTestId('card'));
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ ...base, borderWidth: 1, borderRadius: 8 }),
    );
    // The ripple colour and delay are props of the composite component, so it is looked up by type
    // instead of through a host element.
    const ripple = screen.UNSAFE_getByType(TouchableRipple);
    expect(ripple.props.rippleColor).toBe('rgba(0,0,0,0.08)');
    expect(ripple.props.unstable_pressDelay).toBe(200);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ripples in the overlayLight of the active theme', () => {
    renderContainer({ onPress: jest.fn() }, 'zk');
    // The container passes the role name `overlayLight`; by the time it reaches the ripple it must
    // be the active theme's actual colour.
    expect(screen.UNSAFE_getByType(TouchableRipple).props.rippleColor).toBe(
      'rgba(255, 255, 255, 0.8)',
    );
  });

  // The button role is a fallback: it applies when the caller gives neither `role` nor
  // `accessibilityRole`. The remaining accessibility props are spread last onto the pressable, so
  // labels and states come through as given.
  it.each<[string, QvContainerProps, string, { name: string; selected?: boolean }]>([
    ['a button named by its content', {}, 'button', { name: 'Contenido' }],
    [
      'a button named by its label, with its hint',
      { accessibilityLabel: 'Elegir envío', accessibilityHint: 'Abre las opciones' },
      'button',
      { name: 'Elegir envío' },
    ],
    [
      "the caller's role and state",
      { accessibilityRole: 'radio', 'aria-label': 'Envío estándar', 'aria-selected': true },
      'radio',
      { name: 'Envío estándar', selected: true },
    ],
    ["the caller's aria role", { role: 'link' }, 'link', { name: 'Contenido' }],
  ])('with onPress is %s', (_, props, role, query) => {
    const onPress = jest.fn();
    renderContainer({ ...props, onPress });
    // The cast just satisfies the query's type; at run time the role from the row is used.
    const control = screen.getByRole(role as 'button', query);
    expect(control).toBe(screen.getByTestId('card'));
    expect(screen.queryAllByRole(role as 'button')).toHaveLength(1);
    if (props.accessibilityHint)
      expect(control.props.accessibilityHint).toBe(props.accessibilityHint);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, says so, keeps its grey look and takes no press', () => {
    const onPress = jest.fn();
    renderContainer({ onPress, disabled: true, variant: 'filled' });
    // Finding the element is itself an assertion, since the query matches only a button that
    // reports itself as disabled.
    const button = screen.getByRole('button', { name: 'Contenido', disabled: true });
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: C.neutralExtraLight }),
    );
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without onPress is a plain box with no role and no ripple', () => {
    renderContainer({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('card').props.role).toBeUndefined();
    // The `query` form returns null when nothing matches, where the `get` form would throw before
    // absence could be asserted.
    expect(screen.UNSAFE_queryByType(TouchableRipple)).toBeNull();
  });
});
