/*
 * Checks the rating in two layers: first `starsOf` as a pure function from number to icon names,
 * then the rendered component in its product-page, list and stars-only forms. The rendered cases
 * read icon names, margins and colours from the drawn stars.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';

import { QvProductRate, starsOf } from './QvProductRate';

// The icon fonts are loaded once before any test renders a star.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const count = (names: string[], name: string) => names.filter((n) => n === name).length;

describe('the star rule', () => {
  // For 3.2 the floor gives 3 full stars, the remainder gives one half whatever its size, and 5 -
  // 3 - 1 leaves 1 empty. So 0.01 already earns a half. 7 and -2 are clamped to 5 and 0, while
  // undefined and NaN count as 0.
  it.each<[number | undefined, number, number, number]>([
    [3.2, 3, 1, 1],
    [4.9, 4, 1, 0],
    [0.01, 0, 1, 4],
    [4, 4, 0, 1],
    [4.5, 4, 1, 0],
    [7, 5, 0, 0],
    [-2, 0, 0, 5],
    [undefined, 0, 0, 5],
    [Number.NaN, 0, 0, 5],
  ])('rate %p gives %d full, %d half and %d empty stars', (rate, full, half, empty) => {
    // The order check further down sorts by name length, which works because `star` (4),
    // `star-half` (9) and `star-border` (11) grow in the expected order.
    const stars = starsOf(rate);
    expect(stars).toHaveLength(5);
    expect([count(stars, 'star'), count(stars, 'star-half'), count(stars, 'star-border')]).toEqual([
      full,
      half,
      empty,
    ]);
    // Full stars come first, then the half, then the empty ones.
    expect(stars).toEqual([...stars].sort((a, b) => a.length - b.length));
  });
});

describe('QvProductRate', () => {
  const starStyles = () =>
    screen
      .getAllByTestId(/^qv-icon-star/, { includeHiddenElements: true })
      .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>);

  it('product-page form: the rate as given, the stars, a gap of 4 and "12 opiniones"', () => {
    draw(<QvProductRate rate={4.5} pdp reviewsQuantity={12} />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(iconNames()).toEqual(['star', 'star', 'star', 'star', 'star-half']);
    // Stars overlap through a margin of -4; only the last one gets +4, because the pill follows
    // it.
    expect(starStyles().map((style) => style.marginRight)).toEqual([-4, -4, -4, -4, 4]);
    expect(screen.getByText('12 opiniones')).toBeTruthy();
  });

  // Only 1 takes the singular; 0 is plural and still shows a pill, since the pill depends on the
  // quantity being defined, not on it being above zero.
  it.each([
    [1, '1 opinión'],
    [0, '0 opiniones'],
  ])('product-page form with %d opinions reads %s', (quantity, text) => {
    draw(<QvProductRate rate={3} pdp reviewsQuantity={quantity} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('list form: the pill reads the number alone and no rate is shown before the stars', () => {
    draw(<QvProductRate rate={3.5} pdp={false} reviewsQuantity={12} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('3.5')).toBeNull();
  });

  // A quantity alone is not enough for the pill: `pdp` must also be given, as true or false.
  it('without pdp: no pill, and every star keeps the overlapping margin', () => {
    draw(<QvProductRate rate={2} reviewsQuantity={12} />);
    expect(screen.queryByText(/12/)).toBeNull();
    expect(screen.queryByTestId('qv-pill')).toBeNull();
    expect(starStyles().map((style) => style.marginRight)).toEqual(Array(5).fill(-4));
  });

  // The first row sets both props to prove that `disabled` beats an explicit `color`; the last
  // shows the default role.
  it.each([
    [{ disabled: true, color: 'primary' as const }, C.neutralLight],
    [{ color: 'primary' as const }, C.primary],
    [{}, C.stars],
  ])('with %j the stars are drawn in %s', (props, colour) => {
    draw(<QvProductRate rate={5} {...props} />);
    expect(starStyles().map((style) => style.color)).toEqual(Array(5).fill(colour));
  });

  // The stars stop at five, but the number beside them is printed from the raw `rate`.
  it('the product-page rate is not rounded or clamped', () => {
    draw(<QvProductRate rate={7.25} pdp reviewsQuantity={3} />);
    expect(screen.getByText('7.25')).toBeTruthy();
    expect(textStyle('7.25')).toMatchObject({ color: C.stars });
  });
});
