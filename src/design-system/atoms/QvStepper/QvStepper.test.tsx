/*
 * Tests the page dots in two stages: the function that turns a page position into an opacity, then
 * the component that applies it to each dot. The position is a reanimated shared value, so a test
 * can move it without rendering again. The remaining tests cover the dots' size and direction, the
 * index they report, their accessible names and the style overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { dotFill, QvStepper } from './QvStepper';

const REVIEWS = ['r-1', 'r-2', 'r-3'];

/**
 * Opacity of each active dot in page order. It is read through reanimated's helper because the
 * value comes from an animated style, not from the plain style prop.
 */
function fills(): number[] {
  return REVIEWS.map(
    (_, index) =>
      (
        getAnimatedStyle(screen.getByTestId(`qv-stepper-active-dot-${index}`)) as {
          opacity: number;
        }
      ).opacity,
  );
}

const overrides = StyleSheet.create({
  dot: { width: 6, height: 6 },
  row: { marginBottom: 0, alignSelf: 'flex-end' },
});

// There are 3 pages and the distance wraps around the ends. At position 2.5, dot 0 is 2.5 away
// directly but only 0.5 away through the wrap, so it shows 0.5, the same as dot 2.
describe('dotFill', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [1.25, 1, 0.75],
    [1.25, 2, 0.25],
    [2.5, 0, 0.5],
    [2.5, 2, 0.5],
  ])('at position %p the dot %p shows %p of the active colour', (progress, index, expected) => {
    // The fills are fractions computed in floating point, hence the comparison within a tolerance.
    expect(dotFill(progress, index, 3)).toBeCloseTo(expected);
  });
});

describe('QvStepper', () => {
  // An undefined size falls back to the default diameter of 8.
  it.each([
    [undefined, 8],
    [6, 6],
  ])('size %p draws three round neutral dots of %p', (size, side) => {
    draw(<QvStepper data={REVIEWS} progress={makeMutable(0)} size={size} />);
    const dots = screen.getAllByTestId('qv-stepper-dot');
    expect(dots).toHaveLength(3);
    // Index 2 picks the third dot, so the size is checked on a dot other than the first.
    expect(styleOf('qv-stepper-dot', 2)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 100,
      backgroundColor: THEME_COLORS.neutral,
    });
    expect(styleOf('qv-stepper')).toMatchObject({ flexDirection: 'row', gap: 5, marginBottom: 10 });
  });

  it('the active dot follows the page position', async () => {
    const progress = makeMutable(0);
    draw(<QvStepper data={REVIEWS} progress={progress} />);
    expect(fills()).toEqual([1, 0, 0]);
    expect(styleOf('qv-stepper-active-dot-0').backgroundColor).toBe(THEME_COLORS.primary);
    // Changing the shared value does not go through React state, so the short wait gives the
    // animated style time to update before it is read again.
    await act(async () => {
      progress.value = 2;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Dot 0 is two pages away directly but one through the wrap, which is still a full page, so
    // its fill is 0.
    expect(fills()).toEqual([0, 0, 1]);
  });

  it('a pressed dot reports its index', () => {
    const onPress = jest.fn();
    draw(<QvStepper data={REVIEWS} progress={makeMutable(0)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('qv-stepper-dot-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('each dot is a button named by the page it goes to', () => {
    const onPress = jest.fn();
    draw(<QvStepper data={REVIEWS} progress={makeMutable(0)} onPress={onPress} />);
    // Names count pages from 1 while `onPress` reports indexes from 0: the dot named "página 2 de
    // 3" reports 1.
    expect(screen.getAllByRole('button')).toEqual(
      ['1', '2', '3'].map((page) =>
        screen.getByRole('button', { name: `Ir a la página ${page} de 3` }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la página 2 de 3' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('a vertical stepper stacks its dots and the overrides win over its own styles', () => {
    draw(
      <QvStepper
        data={REVIEWS}
        progress={makeMutable(0)}
        horizontal={false}
        overrideDotStyle={overrides.dot}
        overrideContainerStyle={overrides.row}
      />,
    );
    // The overrides come last in the style arrays, so the container's zero margin replaces the
    // default 10, and the 6 by 6 size replaces the default 8.
    expect(styleOf('qv-stepper')).toMatchObject({
      flexDirection: 'column',
      marginBottom: 0,
      alignSelf: 'flex-end',
    });
    expect(styleOf('qv-stepper-dot')).toMatchObject({ width: 6, height: 6 });
  });
});
