/*
 * Checks the read-only star row by its icon names, colours, sizes and margins for a range of
 * ratings and for the error form. Icons are compared left to right, so each expected list is the
 * row as drawn.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvRating } from './QvRating';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const FULL = 'star';
const HALF = 'star-half';
const EMPTY = 'star-border';

/** The right margins of the five stars, left to right. */
function margins(): unknown[] {
  return iconNames().map((name, at) => {
    // Styles are looked up by icon name plus the occurrence of that name, so a place in the row
    // has to be translated. For rating 3 the fifth star is the second star-border, giving
    // occurrence 1.
    const sameBefore = iconNames()
      .slice(0, at)
      .filter((other) => other === name).length;
    return styleOf(`qv-icon-${name}`, sameBefore).marginRight;
  });
}

describe('QvRating', () => {
  // A fraction of whatever size draws one half star, so 4.01 and 4.99 look alike. Ratings below 0
  // or above 5 draw like the nearest bound, and an absent one draws like 0.
  it.each([
    [undefined, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [-2, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [0, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [0.2, [HALF, EMPTY, EMPTY, EMPTY, EMPTY]],
    [1, [FULL, EMPTY, EMPTY, EMPTY, EMPTY]],
    [3.5, [FULL, FULL, FULL, HALF, EMPTY]],
    [4.01, [FULL, FULL, FULL, FULL, HALF]],
    [4.99, [FULL, FULL, FULL, FULL, HALF]],
    [5, [FULL, FULL, FULL, FULL, FULL]],
    [7, [FULL, FULL, FULL, FULL, FULL]],
  ])('rating %p draws %j', (rating, stars) => {
    draw(<QvRating rating={rating} />);
    expect(iconNames()).toEqual(stars);
  });

  it('draws in secondary at 16 by default and in the given colour and size', () => {
    draw(<QvRating rating={5} />);
    expect(styleOf('qv-icon-star')).toMatchObject({ color: THEME_COLORS.secondary, fontSize: 16 });
    // The first row is removed so that the next lookup by the same test id meets the new row.
    screen.unmount();
    draw(<QvRating rating={5} color="warning" size="standard" />);
    expect(styleOf('qv-icon-star')).toMatchObject({ color: THEME_COLORS.warning, fontSize: 24 });
  });

  it('draws five empty critical stars in the error form, whatever the rating', () => {
    draw(<QvRating rating={5} color="warning" isError />);
    expect(iconNames()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    expect(styleOf(`qv-icon-${EMPTY}`, 4).color).toBe(THEME_COLORS.critical);
  });

  // Stars overlap by 4 unless a margin is given. In the normal form that margin goes to the last
  // star alone, in the error form to all five. A margin of 0 counts as not given, so the last star
  // keeps -4.
  it.each([
    // form, marginRight, right margins of the five stars
    ['normal', undefined, [-4, -4, -4, -4, -4]],
    ['normal', 0, [-4, -4, -4, -4, -4]],
    ['normal', 8, [-4, -4, -4, -4, 8]],
    ['error', undefined, [-4, -4, -4, -4, -4]],
    ['error', 8, [8, 8, 8, 8, 8]],
  ])('%s form with marginRight %p overlaps the stars as %j', (form, marginRight, expected) => {
    draw(<QvRating rating={3} isError={form === 'error'} marginRight={marginRight} />);
    expect(margins()).toEqual(expected);
  });
});
