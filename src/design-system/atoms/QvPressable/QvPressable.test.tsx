/*
 * Checks the pressable through what reaches the ripple component beneath it and through the
 * presses it reports. Most cases render it with two text children inside a fixed theme, then read
 * the ripple colour, the flattened style or the calls of a mock. Expected colours are looked up in
 * the theme itself, so a palette change needs no edit here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { themeSwitch, type ThemeName } from '@/design-system/theme/theme';

import { QvPressable, type QvPressableProps } from './QvPressable';

/**
 * Returns a component, because the renderer's wrapper option takes one and passes it the children.
 */
function themed(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const colors = (name: ThemeName) => themeSwitch(name).currentTheme.colors;

function renderPressable(theme: ThemeName, props: Partial<QvPressableProps> = {}) {
  return render(
    <QvPressable testID="pressable" {...props}>
      <QvText>Uno</QvText>
      <QvText>Dos</QvText>
    </QvPressable>,
    { wrapper: themed(theme) },
  );
}

/**
 * Read from the ripple component's props, after any role name has been resolved to a colour value.
 */
const rippleColor = () => screen.UNSAFE_getByType(TouchableRipple).props.rippleColor;

describe('QvPressable', () => {
  it.each<[ThemeName, 'overlayLight' | 'overlay']>([
    ['light', 'overlayLight'],
    ['dark', 'overlay'],
    ['zk', 'overlay'],
  ])('on the %s theme ripples in %s', (theme, role) => {
    renderPressable(theme, { onPress: jest.fn() });
    expect(rippleColor()).toBe(colors(theme)[role]);
  });

  // A role name is looked up in the theme, while a string that is no role passes through
  // unchanged.
  it.each<[string, string]>([
    ['secondary', colors('light').secondary],
    ['rgba(1,2,3,0.5)', 'rgba(1,2,3,0.5)'],
  ])('takes the caller ripple colour %s', (given, shown) => {
    renderPressable('light', { rippleColor: given });
    expect(rippleColor()).toBe(shown);
  });

  it('keeps the ripple with withoutFeedback and does not pass the flag on', () => {
    renderPressable('light', { withoutFeedback: true, onPress: jest.fn() });
    const ripple = screen.UNSAFE_getByType(TouchableRipple);
    expect(ripple.props.rippleColor).toBe(colors('light').overlayLight);
    expect(ripple.props).not.toHaveProperty('withoutFeedback');
  });

  // Two children matter here: the ripple accepts a single child, so the pressable has to wrap them
  // in a fragment.
  it('turns box props into a style, draws all its children and calls onPress', () => {
    const onPress = jest.fn();
    renderPressable('light', { onPress, p: 's', bg: 'primary', borderRadius: 'standard' });
    expect(StyleSheet.flatten(screen.getByTestId('pressable').props.style)).toEqual(
      expect.objectContaining({
        padding: 8,
        backgroundColor: colors('light').primary,
        borderRadius: 8,
      }),
    );
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Dos')).toBeTruthy();
    fireEvent.press(screen.getByText('Uno'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either role prop makes it a link. The last column is the number of presses that Enter must
  // cause, none when disabled.
  it.each<[string, Partial<QvPressableProps>, number]>([
    ['a link is pressed with Enter', { accessibilityRole: 'link' }, 1],
    ['a link by role is pressed with Enter', { role: 'link' }, 1],
    ['a disabled link is not', { accessibilityRole: 'link', disabled: true }, 0],
  ])('%s', (_case, props, presses) => {
    const onPress = jest.fn();
    renderPressable('light', { onPress, ...props });
    fireEvent(screen.getByTestId('pressable'), 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
