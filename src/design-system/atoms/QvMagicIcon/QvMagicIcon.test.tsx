/*
 * Checks the size, view box, geometry and fill of QvMagicIcon for both variants. The geometry test
 * does not compare path strings; it parses the drawn path into stars and compares their size and
 * position, so the glyph can be redrawn as long as the layout holds.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvMagicIcon, type QvMagicIconProps } from './QvMagicIcon';

function themed(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const icon = () => screen.getByTestId('qv-magic-icon', { includeHiddenElements: true });

/** Centre and half-width of each closed sub-path of the glyph, from its points. */
function starsOf(d: string) {
  // Works only for paths whose commands are absolute and take x y pairs, such as M and Q, because
  // numbers at even places are read as x and at odd places as y. For the small star of the full
  // glyph, x runs from 9 to 14 and y from 7 to 12, giving centre 11.5, 9.5 and size 5. The text
  // after the last Z is blank and is dropped.
  return d
    .split('Z')
    .filter((part) => part.trim() !== '')
    .map((part) => {
      const numbers = (part.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      const xs = numbers.filter((_, at) => at % 2 === 0);
      const ys = numbers.filter((_, at) => at % 2 === 1);
      const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
      const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
      return { x: (minX + maxX) / 2, y: (minY + maxY) / 2, size: maxX - minX, maxX, maxY };
    });
}

describe('QvMagicIcon', () => {
  // The standard variant ignores width and height, so the 20 by 18 row still expects 16 by 16.
  it.each<[QvMagicIconProps, number, number, string]>([
    [{}, 16, 16, '0 0 24 24'],
    [{ variant: 'standard', width: 20, height: 18 }, 16, 16, '0 0 24 24'],
    [{ variant: 'full' }, 14, 12, '0 0 14 12'],
    [{ variant: 'full', width: 20, height: 18 }, 20, 18, '0 0 20 18'],
  ])('%j is drawn %d by %d on the view box %s', (props, width, height, viewBox) => {
    render(<QvMagicIcon {...props} />, { wrapper: themed('light') });
    expect(icon().props).toMatchObject({ width, height });
    // The svg library splits the view box string into separate props on the drawn element, so its
    // third and fourth numbers are compared one by one.
    expect(icon().props.vbWidth).toBe(Number(viewBox.split(' ')[2]));
    expect(icon().props.vbHeight).toBe(Number(viewBox.split(' ')[3]));
  });

  it.each<[QvMagicIconProps, number, number]>([
    [{}, 24, 24],
    [{ variant: 'full' }, 14, 12],
  ])(
    '%j: a large star and a smaller one below and to its right, inside %d by %d',
    (props, boxWidth, boxHeight) => {
      render(<QvMagicIcon {...props} />, { wrapper: themed('light') });
      const [large, small, ...rest] = starsOf(screen.UNSAFE_getByType(Path).props.d as string);
      // Nothing may be left over after the first two, so the glyph has no third star.
      expect(rest).toEqual([]);
      expect(small!.size).toBeLessThan(large!.size);
      expect(small!.x).toBeGreaterThan(large!.x);
      expect(small!.y).toBeGreaterThan(large!.y);
      expect(Math.max(large!.maxX, small!.maxX)).toBeLessThanOrEqual(boxWidth);
      expect(Math.max(large!.maxY, small!.maxY)).toBeLessThanOrEqual(boxHeight);
    },
  );

  it.each<[ThemeName, string]>([
    ['light', THEME_COLORS.neutralWhite],
    ['dark', DARK_THEME_COLORS.neutralWhite],
  ])('on the %s theme fills the glyph with the white role %s', (theme, fill) => {
    render(<QvMagicIcon variant="full" />, { wrapper: themed(theme) });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
