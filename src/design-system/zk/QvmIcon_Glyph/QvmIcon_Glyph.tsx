/*
 * Draws one of a fixed table of single-path emblems as an SVG, coloured from the active theme. The
 * requested kind is first checked against the table, and the entry found supplies the test ID, the
 * outline and the side length. A kind that is absent or not in the table ends up as the first
 * emblem, so the component draws something for whatever string it is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type GlyphKind = '1st' | '2nd' | '3rd' | '4th' | '5th' | '6th' | '7th' | '8th' | '9th';

/**
 * Shared by all the outlines whatever their drawn size: the entry with side 48 is still drawn in
 * 40 units, so it comes out 1.2 times as large.
 */
const VIEW_BOX = '0 0 40 40';

/** One emblem per kind: filled outlines in a 40-unit square, in one colour. */
const GLYPHS: Record<GlyphKind, { name: string; d: string; side: number }> = {
  '1st': { name: 'Glyph1', side: 40, d: 'M20 2L38 20L20 38L2 20Z M20 10L30 20L20 30L10 20Z' },
  '2nd': {
    name: 'Glyph2',
    side: 40,
    d: 'M20 2L36 11V29L20 38L4 29V11Z M20 9L30 14.5V25.5L20 31L10 25.5V14.5Z',
  },
  '3rd': { name: 'Glyph3', side: 40, d: 'M20 3L38 35H2Z M20 13L29 29H11Z' },
  '4th': { name: 'Glyph4', side: 40, d: 'M4 4H36V36H4Z M10 10H30V30H10Z M16 16H24V24H16Z' },
  '5th': {
    name: 'Glyph5',
    side: 40,
    d: 'M20 2L24.7 14.5H38L27.2 22.5L31.2 36L20 28L8.8 36L12.8 22.5L2 14.5H15.3Z',
  },
  '6th': { name: 'Glyph6', side: 40, d: 'M15 2H25V15H38V25H25V38H15V25H2V15H15Z' },
  '7th': {
    name: 'Glyph7',
    side: 40,
    d: 'M2 4L20 16L38 4V14L20 26L2 14Z M2 22L20 34L38 22V28L20 38L2 28Z',
  },
  '8th': {
    name: 'Glyph8',
    side: 40,
    d: 'M13 2H27L38 13V27L27 38H13L2 27V13Z M15 8L8 15V25L15 32H25L32 25V15L25 8Z',
  },
  '9th': {
    name: 'Glyph9',
    side: 48,
    d: 'M20 2A18 18 0 1 1 19.99 2Z M20 8A12 12 0 1 0 20.01 8Z M20 15A5 5 0 1 1 19.99 15Z',
  },
};

/**
 * Asks for an own key, since inherited names such as "toString" would otherwise pass and yield a
 * value with no outline or side.
 */
const isGlyphKind = (kind: unknown): kind is GlyphKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, kind);

export type QvmIconGlyphProps = {
  /**
   * The intersection accepts any string while editors still suggest the known kinds; a plain
   * string would swallow the literals.
   */
  kind?: GlyphKind | (string & Record<never, never>);
  color?: ColorRole;
};

/** One of the nine emblems of the ZK set in a colour role of the active theme; "1st" by default. */
export function QvmIcon_Glyph({ kind, color = 'neutralWhite' }: QvmIconGlyphProps) {
  const { colors } = useAppTheme();
  const glyph = GLYPHS[isGlyphKind(kind) ? kind : '1st'];
  // The even-odd rule makes nested outlines alternate between filled and empty: in "4th" the outer
  // square is filled, the middle one cuts a hole and the inner one is filled again. Without it the
  // result would depend on the direction in which each outline is drawn.
  return (
    <Svg
      testID={`qvm-glyph-${glyph.name}`}
      width={glyph.side}
      height={glyph.side}
      viewBox={VIEW_BOX}
    >
      <Path d={glyph.d} fill={colors[color]} fillRule="evenodd" />
    </Svg>
  );
}
