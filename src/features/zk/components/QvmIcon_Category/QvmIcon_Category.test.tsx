/*
 * Renders the category icon under the fixed ZK theme and checks which drawing, size and colour
 * come out for a given name. `drawZk` renders, `drawing` finds the SVG by its test id prefix and
 * `pathOf` reads the props of its path. Names that belong to the icon font or the glyph must
 * produce no such SVG at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmIcon_Category, type QvmIconCategoryProps } from './QvmIcon_Category';

const drawZk = (props: QvmIconCategoryProps) =>
  render(
    <AppThemeProvider fixedTheme="zk">
      <QvmIcon_Category {...props} />
    </AppThemeProvider>,
  );

const drawing = () => screen.getByTestId(/^qvm-icon-category-/);
/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so this also requires each drawing
 * to be a single path.
 */
const pathOf = () => screen.UNSAFE_getByType(Path).props as { d: string; fill: unknown };

describe('QvmIcon_Category', () => {
  // The last three rows cover the fallback. `toString` exists on every plain object through its
  // prototype, so a lookup that did not test for own keys would accept it.
  it.each([
    ['processor', 'processor'],
    ['graphicsCard', 'graphicsCard'],
    ['windows', 'windows'],
    ['heatsink', 'heatsink'],
    ['warranty', 'warranty'],
    ['no such role', 'processor'],
    [undefined, 'processor'],
    ['toString', 'processor'],
  ])('%s draws the %s drawing', (category, name) => {
    drawZk({ category });
    expect(drawing().props.testID).toBe(`qvm-icon-category-${name}`);
  });

  it('draws the same drive for every storage role', () => {
    const drawn = [
      'mainStorage',
      'secondaryStorage',
      'extendedStorage',
      'complementaryStorage',
    ].map((category) => {
      const view = drawZk({ category });
      // Read before the unmount, since afterwards no path is left to find.
      const d = pathOf().d;
      view.unmount();
      return d;
    });
    // Four equal path strings collapse to a set of size 1; the comparison with `ram` rules out
    // that every name simply gives the same drawing.
    expect(new Set(drawn).size).toBe(1);
    drawZk({ category: 'ram' });
    expect(pathOf().d).not.toBe(drawn[0]);
  });

  it.each([
    [undefined, 48],
    ['standard', 48],
    ['small', 24],
  ] as const)('size key %s draws %s points, in white on the ZK theme by default', (kind, side) => {
    drawZk({ category: 'ram', kind });
    expect(drawing().props).toMatchObject({ width: side, height: side });
    expect(pathOf().fill).toBe(ZK_THEME_COLORS.neutralWhite);
  });

  it('fills the drawing with the colour role it is given', () => {
    drawZk({ category: 'case', color: 'secondary' });
    expect(pathOf().fill).toBe(ZK_THEME_COLORS.secondary);
  });

  it.each([
    ['info', 'qv-icon-info'],
    ['info-outline', 'qv-icon-info-outline'],
    ['local_atm', 'qv-icon-local-atm'],
    ['glyph', 'qvm-glyph-Glyph9'],
  ])('%s hands over to %s', (category, testID) => {
    drawZk({ category, kind: 'small' });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Shows that the hand-over replaces the drawing instead of adding to it.
    expect(screen.queryByTestId(/^qvm-icon-category-/)).toBeNull();
  });
});
