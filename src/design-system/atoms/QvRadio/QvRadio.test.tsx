/*
 * Exercises the radio from two sides: what it reports to assistive technology and on press, and
 * which colours it draws. The colour tests walk the rendered tree, because the views of the mark
 * are drawn inside the control kit and are not addressed here by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { darkTheme } from '@/design-system/theme/theme';

import { QvRadio } from './QvRadio';

describe('QvRadio', () => {
  it.each(['checked', 'unchecked'] as const)('reports its %s state and calls onPress', (status) => {
    const onPress = jest.fn();
    draw(<QvRadio value="30d" status={status} accessibilityLabel="30 días" onPress={onPress} />);
    // Finding the radio by role, name and checked state already fails if the label is not exposed.
    const radio = screen.getByRole('radio', { name: '30 días', checked: status === 'checked' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: status === 'checked' });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QvRadio colours', () => {
  /** Every colour value the mark's views are drawn in. */
  function drawnColors(): string[] {
    const found = new Set<string>();
    const walk = (node: unknown) => {
      // Text children are plain strings and have no style, so the walk skips them.
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
      const style = StyleSheet.flatten(props?.style as object) as Record<string, unknown> | null;
      // Border and background are the two style keys collected; the set keeps each colour once.
      for (const key of ['borderColor', 'backgroundColor'] as const) {
        if (typeof style?.[key] === 'string') found.add(style[key] as string);
      }
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    return [...found];
  }

  // `status` selects which colour prop applies: `color`, left at its `primary` default, or
  // `uncheckedColor`.
  it.each([
    ['checked', 'primary'],
    ['unchecked', 'neutralLight'],
  ] as const)('draws the %s mark in the dark theme’s %s', (status, role) => {
    draw(
      <QvRadio
        value="a"
        status={status}
        accessibilityLabel="30 días"
        uncheckedColor="neutralLight"
      />,
      'dark',
    );
    // Guards the next check: if the dark value equalled the one in `THEME_COLORS`, finding it
    // would not prove that the active theme was used.
    expect(darkTheme.colors[role]).not.toBe(THEME_COLORS[role]);
    expect(drawnColors()).toContain(darkTheme.colors[role]);
  });
});
