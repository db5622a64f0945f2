/*
 * Renders the icon button under a fixed theme and checks what ends up on screen: flattened
 * container styles, icon colour, accessibility role and state, and handler calls. `renderButton`
 * supplies the required props, and the small readers query the screen at the moment they are
 * called, so one reader serves both before and after a press. Most expected colours come from the
 * theme's own table, so they follow the palette; the pressed outlined look is pinned to literal
 * values instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { type ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { themeSwitch, type ThemeName } from '@/design-system/theme/theme';

import { QvButtonIcon, type QvButtonIconProps } from './QvButtonIcon';

/**
 * Returns a component rather than an element because the `wrapper` option of `render` takes a
 * component; the theme name is kept in the closure.
 */
function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const colors = (name: ThemeName = 'light') => themeSwitch(name).currentTheme.colors;
/**
 * The test id travels through the rest props to the inner container, so this reads the container's
 * style and not that of the outer pressable. Flattening merges style arrays, with later entries
 * winning, as on screen.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const iconColor = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`qv-icon-${name}`).props.style).color;
/**
 * Fires press-in alone, which leaves the button in its pressed look until a test fires `pressOut`.
 */
const pressIn = () => fireEvent(screen.getByRole('button'), 'pressIn');

/**
 * The caller's props are spread over the default name and test id. The label comes after the
 * spread because `Partial` allows it to be undefined, while the button requires a string.
 */
function renderButton(props: Partial<QvButtonIconProps> = {}, theme: ThemeName = 'light') {
  return render(
    <QvButtonIcon
      name="close"
      testID="btn"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? 'Cerrar'}
    />,
    { wrapper: themed(theme) },
  );
}

// The returned promise makes Jest wait until the icon fonts are loaded before the first test
// starts.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvButtonIcon colours', () => {
  // Each row gives the variant, extra props, state and expected icon role. An explicit `iconColor`
  // wins at rest, and `onPressIconColor` wins while pressed. A flat button derives its pressed
  // colour from `iconColor`: "neutralWhite" is cut to "neutral" and gains "Dark", whereas
  // "primaryLight" contains "Light" and so becomes plain "primary".
  it.each<
    ['filled' | 'outlined' | 'flat', Partial<QvButtonIconProps>, 'rest' | 'pressed', ColorRole]
  >([
    ['filled', {}, 'rest', 'neutralWhite'],
    ['filled', {}, 'pressed', 'primaryDark'],
    ['outlined', {}, 'rest', 'primary'],
    ['outlined', { color: 'critical' }, 'rest', 'critical'],
    ['outlined', { color: 'critical' }, 'pressed', 'criticalDark'],
    ['flat', {}, 'rest', 'primary'],
    ['flat', { iconColor: 'neutralWhite' }, 'rest', 'neutralWhite'],
    ['flat', { iconColor: 'neutralWhite' }, 'pressed', 'neutralDark'],
    ['flat', { iconColor: 'primaryLight' }, 'pressed', 'primary'],
    ['filled', { iconColor: 'secondary' }, 'rest', 'secondary'],
    ['filled', { onPressIconColor: 'warning' }, 'pressed', 'warning'],
  ])('a %s button %j draws its icon at %s in %s', (variant, props, state, role) => {
    renderButton({ variant, ...props });
    if (state === 'pressed') pressIn();
    expect(iconColor('close')).toBe(colors()[role]);
  });

  // The same literals are expected on the three themes because the pressed outlined look uses
  // `hexColors`, which is read from the fixed light table and not from the active theme.
  it.each<ThemeName>(['light', 'dark', 'zk'])(
    'a pressed outlined primary button shows #EDF6FD with a #00499C border on the %s theme',
    (themeName) => {
      renderButton({ variant: 'outlined' }, themeName);
      pressIn();
      expect(containerStyle()).toEqual(
        expect.objectContaining({
          backgroundColor: '#EDF6FD',
          borderColor: '#00499C',
          borderWidth: 1,
        }),
      );
    },
  );

  // With no props the role is "primary", whose derived filled background is "primaryDark". The
  // `pressOut` step proves that the look is undone on release.
  it('a filled button takes its role as background and turns primaryDark while pressed', () => {
    renderButton();
    expect(containerStyle().backgroundColor).toBe(colors().primary);
    pressIn();
    expect(containerStyle().backgroundColor).toBe(colors().primaryDark);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(containerStyle().backgroundColor).toBe(colors().primary);
  });

  // Without the override the pressed background would be "primaryDark", so "secondaryDark" shows
  // that the prop wins over the derived role.
  it('takes onPressColor as the pressed background', () => {
    renderButton({ onPressColor: 'secondaryDark' });
    pressIn();
    expect(containerStyle().backgroundColor).toBe(colors().secondaryDark);
  });

  it('an outlined button at rest has its role as border on the card background', () => {
    renderButton({ variant: 'outlined', color: 'success' });
    expect(containerStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: colors().cardBackground,
        borderColor: colors().success,
        borderWidth: 1,
      }),
    );
  });
});

describe('QvButtonIcon sizes', () => {
  // The columns are props, expected width and expected height. A flat button takes its width from
  // the icon size and passes no height: in the last row `width: 'standard'` would mean 48, yet the
  // "l" icon makes it 32.
  it.each<[Partial<QvButtonIconProps>, number | string, number | string | undefined]>([
    [{}, 48, 48],
    [{ width: 'small', height: 'round' }, 32, 40],
    [{ width: 'full', height: 'xs' }, '100%', 25],
    [{ variant: 'flat' }, 24, undefined],
    [{ variant: 'flat', iconSize: 'l', width: 'standard' }, 32, undefined],
  ])('%j is %s wide and %s high', (props, width, height) => {
    renderButton(props);
    expect(containerStyle()).toEqual(expect.objectContaining({ width, padding: 0 }));
    expect(containerStyle().height).toBe(height);
  });

  it('round sets the corner radius 24 on the container', () => {
    renderButton({ round: true });
    expect(containerStyle().borderRadius).toBe(24);
  });
});

describe('QvButtonIcon states', () => {
  // The pressable wraps a container that also receives `disabled`; the count of one makes sure the
  // inner part is not announced as a second button.
  it('is one accessible button that carries the label and the disabled state', () => {
    renderButton({ accessibilityLabel: 'Eliminar', disabled: true });
    const button = screen.getByRole('button', { name: 'Eliminar' });
    expect(button).toBeDisabled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The real check happens at compile time: if the label became optional, the expected type error
  // would vanish and the directive itself would be reported. The element is created but not
  // rendered, so only its props are read.
  it('cannot be drawn without a name', () => {
    // @ts-expect-error an icon-only button needs the name screen readers read
    const nameless = <QvButtonIcon name="delete" onPress={() => undefined} />;
    expect(nameless.props.accessibilityLabel).toBeUndefined();
  });

  // The radio role replaces the button role rather than adding to it, hence the query for no
  // button.
  it('is a radio with its checked state when drawn as one choice of a group', () => {
    renderButton({
      accessibilityRole: 'radio',
      accessibilityLabel: '3 estrellas',
      'aria-checked': true,
    });
    expect(screen.getByRole('radio', { name: '3 estrellas', checked: true })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells whether the part it opens is shown', () => {
    renderButton({ accessibilityLabel: 'Mostrar menos', 'aria-expanded': true });
    expect(screen.getByRole('button', { name: 'Mostrar menos', expanded: true })).toBeTruthy();
  });

  it('calls onPress and onLongPress', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderButton({ onPress, onLongPress });
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` is tested before the pressed and resting colours, so "critical" must lose to
  // "neutralLight" here.
  it('disabled: no press, icon in neutralLight whatever iconColor says, grey container', () => {
    const onPress = jest.fn();
    renderButton({ disabled: true, iconColor: 'critical', onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(iconColor('close')).toBe(colors().neutralLight);
    expect(containerStyle().backgroundColor).toBe(colors().neutralExtraLight);
  });

  it('loading draws the spinner in place of the icon', () => {
    renderButton({ loading: true });
    expect(screen.getByTestId('qv-loading')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
  });

  // A flat button is only as wide as its icon, so its dot sits at the very top; the other variants
  // move it down by 12 to bring it nearer the icon.
  it.each<['filled' | 'flat', number]>([
    ['filled', 12],
    ['flat', 0],
  ])('a %s button draws the badge dot %d units from the top', (variant, top) => {
    renderButton({ variant, badge: true, badgeColor: 'critical' });
    expect(StyleSheet.flatten(screen.getByTestId('qv-button-icon-badge').props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top,
        width: 8,
        height: 8,
        backgroundColor: colors().critical,
        zIndex: 10,
      }),
    );
  });

  // Only the exact value `true` draws the dot; an element takes the other branch, so the dot's
  // test id must be absent.
  it('draws a badge element as it is, and no dot without a badge', () => {
    renderButton({ badge: <QvText>3</QvText> });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('qv-button-icon-badge')).toBeNull();
  });
});
