/*
 * Exercises the star picker by pressing stars and the area around them, then reading the reported
 * value and the drawn icon names. The component holds its own choice, so the tests check both the
 * callback and the redraw after a press. The icon fonts are loaded once before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvRateSelection } from './QvRateSelection';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const star = (value: number) => screen.getByTestId(`qv-rate-star-${value}`);
/**
 * Counts exact name matches, so outlined stars, named star-border, are left out.
 */
const filled = () => iconNames().filter((name) => name === 'star').length;

describe('QvRateSelection', () => {
  it('starts at its default value, and a press beside the stars selects 0', () => {
    const onValueChange = jest.fn();
    draw(<QvRateSelection defaultValue={3} onValueChange={onValueChange} />);
    expect(iconNames()).toEqual(['star', 'star', 'star', 'star-border', 'star-border']);
    // The outer pressable covers the row, and a press on it selects 0, which clears the three
    // default stars.
    fireEvent.press(screen.getByTestId('qv-rate-selection'));
    expect(onValueChange.mock.calls).toEqual([[0]]);
    expect(filled()).toBe(0);
    // The area beside the stars takes no stop of the web's Tab order: only the stars do.
    expect(screen.getByTestId('qv-rate-selection').props.tabIndex).toBe(-1);
  });

  it.each([1, 2, 3, 4, 5])('a press on star %i selects it and fills the stars up to it', (n) => {
    const onValueChange = jest.fn();
    draw(<QvRateSelection onValueChange={onValueChange} />);
    fireEvent.press(star(n));
    expect(onValueChange.mock.calls).toEqual([[n]]);
    expect(filled()).toBe(n);
    expect(styleOf('qv-icon-star').color).toBe(THEME_COLORS.secondary);
  });

  // Choosing is not a toggle: pressing star 4 while 4 is chosen reports 4 again and leaves four
  // stars filled.
  it('selects a chosen star again instead of clearing it', () => {
    const onValueChange = jest.fn();
    draw(<QvRateSelection defaultValue={4} onValueChange={onValueChange} />);
    fireEvent.press(star(4));
    expect(onValueChange.mock.calls).toEqual([[4]]);
    expect(filled()).toBe(4);
  });

  it('keeps its own choice when the default value changes later', () => {
    draw(<QvRateSelection defaultValue={2} />);
    fireEvent.press(star(5));
    // The default only seeds the state at mount, so after the press on star 5 a new default of 1
    // has no effect.
    screen.rerender(<QvRateSelection defaultValue={1} />);
    expect(filled()).toBe(5);
  });

  it('draws five outlined critical stars in the critical form, also with a choice of 4', () => {
    draw(<QvRateSelection critical defaultValue={4} />);
    expect(iconNames()).toEqual(Array(5).fill('star-border'));
    // Index 4 picks the fifth star, the one a choice of 4 would leave outlined anyway; the name
    // list above covers the other four.
    expect(styleOf('qv-icon-star-border', 4).color).toBe(THEME_COLORS.critical);
  });
});
