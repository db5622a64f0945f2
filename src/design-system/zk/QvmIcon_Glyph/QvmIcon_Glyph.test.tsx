/*
 * Renders the glyph under the fixed ZK theme and reads the test ID, size and fill back from the
 * drawn nodes. One table covers the choice of emblem and its size, the other the colour role.
 */
import { render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmIcon_Glyph, type QvmIconGlyphProps } from './QvmIcon_Glyph';

const drawZk = (props: QvmIconGlyphProps) =>
  render(
    <AppThemeProvider fixedTheme="zk">
      <QvmIcon_Glyph {...props} />
    </AppThemeProvider>,
  );

/**
 * Matches on the prefix alone, so one query serves every emblem; it throws when none or several
 * are on screen.
 */
const glyph = () => screen.getByTestId(/^qvm-glyph-/);

describe('QvmIcon_Glyph', () => {
  // The last three rows pin the fallback to the first emblem. "toString" is there because every
  // object inherits that name, so a lookup that ignored ownership would accept it.
  it.each<[QvmIconGlyphProps['kind'], string, number]>([
    ['1st', 'qvm-glyph-Glyph1', 40],
    ['4th', 'qvm-glyph-Glyph4', 40],
    ['8th', 'qvm-glyph-Glyph8', 40],
    ['9th', 'qvm-glyph-Glyph9', 48],
    [undefined, 'qvm-glyph-Glyph1', 40],
    ['10th', 'qvm-glyph-Glyph1', 40],
    ['toString', 'qvm-glyph-Glyph1', 40],
  ])('kind %s draws %s, %s wide', (kind, testID, side) => {
    drawZk({ kind });
    expect(glyph().props.testID).toBe(testID);
    expect(glyph().props).toMatchObject({ width: side, height: side });
  });

  it.each([
    [undefined, ZK_THEME_COLORS.neutralWhite],
    ['primary' as const, ZK_THEME_COLORS.primary],
  ])('colour %s fills every shape in %s', (color, expected) => {
    drawZk({ kind: '3rd', color });
    const fills = screen.UNSAFE_root.findAllByType(Path);
    // An empty list would let the loop below pass without checking anything.
    expect(fills.length).toBeGreaterThan(0);
    for (const node of fills) expect(node.props.fill).toBe(expected);
  });
});
