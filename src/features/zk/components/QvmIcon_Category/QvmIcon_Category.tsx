/*
 * Turns a component role into an icon. The shape helpers build SVG path strings once, when the
 * module loads, and `DRAWINGS` keys them by role. `QvmIcon_Category` first sends the glyph and the
 * icon font names to other components, then looks the name up in `DRAWINGS` and falls back to the
 * processor. Everything in a drawing is one path with one fill, so holes come from the even-odd
 * rule and not from a second colour.
 */
import Svg, { Path } from 'react-native-svg';

import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { QvmIcon_Glyph } from '@/design-system/zk/QvmIcon_Glyph';

/** The size keys of the category icons, in points. */
export const QvmIconSize = { small: 24, standard: 48 } as const;

/**
 * Follows the table above, so a new size key needs no change here.
 */
export type QvmIconSizeKey = keyof typeof QvmIconSize;

// Outline shapes on a 48-unit grid, filled even-odd: a ring is a box with a box one unit smaller
// inside it, a bar a plain box.
const box = (x: number, y: number, w: number, h: number) => `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
/**
 * `ring(4, 12, 3, 24)` gives `M4 12H7V36H4Z M5 13H6V35H5Z`. Width and height must be above 2, or
 * the inner box has no area left.
 */
const ring = (x: number, y: number, w: number, h: number) =>
  `${box(x, y, w, h)} ${box(x + 1, y + 1, w - 2, h - 2)}`;
/**
 * Two half-turn arcs, left to right and back, because a single SVG arc that ends where it starts
 * draws nothing. `circle(24, 13, 6)` runs from 18 to 30 and returns.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
/**
 * The hole's radius is one less, so `r` must be above 1.
 */
const circleRing = (cx: number, cy: number, r: number) =>
  `${circle(cx, cy, r)} ${circle(cx, cy, r - 1)}`;

/**
 * The same three positions serve all four sides. Pins at 8 are 4 long and end at 12, where the
 * chip's ring begins; those at 36 start where it ends, so they touch without overlapping.
 */
const pins = [17, 23.5, 30];
const PROCESSOR = [
  ring(12, 12, 24, 24),
  'M18 20L20 18H30V30H18Z M19 20.4L20.4 19H29V29H19Z',
  ...pins.map((p) => box(p, 8, 1, 4)),
  ...pins.map((p) => box(p, 36, 1, 4)),
  ...pins.map((p) => box(8, p, 4, 1)),
  ...pins.map((p) => box(36, p, 4, 1)),
].join(' ');

/**
 * The large circle spans 13 to 27 across and 16 to 30 down, inside the frame's hole. Over a filled
 * area, even-odd filling would cut it out instead of drawing it.
 */
const GRAPHICS_CARD = [
  ring(4, 12, 3, 24),
  ring(8, 14, 36, 18),
  circleRing(20, 23, 7),
  circle(20, 23, 1.5),
  ...[30, 33, 36, 39].map((x) => box(x, 17, 1, 12)),
  ...[12, 16, 20, 24, 28, 32, 36].map((x) => box(x, 32, 2, 3)),
].join(' ');

/**
 * The contacts start at 29, the lower edge of the ring (15 + 14), and so join it without overlap.
 */
const RAM = [
  ring(4, 15, 40, 14),
  ...[8, 19, 30].map((x) => ring(x, 18, 9, 7)),
  ...[6, 10, 14, 18, 27, 31, 35, 39].map((x) => box(x, 29, 2, 4)),
  box(23, 29, 2, 2),
].join(' ');

const SSD = [
  'M4 18H40V21H42V27H40V30H4Z M5 19V29H39V26H41V22H39V19Z',
  ...[8, 15, 22].map((x) => ring(x, 21, 6, 6)),
  ring(30, 22, 6, 4),
  circleRing(7, 24, 2),
].join(' ');

const CASE = [
  ring(12, 4, 24, 38),
  circleRing(24, 13, 6),
  circleRing(24, 26, 6),
  ring(15, 34, 18, 5),
  box(18, 36, 2, 1),
  box(22, 36, 2, 1),
  box(14, 42, 4, 2),
  box(30, 42, 4, 2),
].join(' ');

/**
 * The four panes reach x = 48, so this drawing is registered with a view box 52 wide, which leaves
 * 4 units free on both sides.
 */
const WINDOWS = [
  'M4 11L23 8V23H4Z M5 12V22H22V9.2Z',
  'M25 7.7L48 4V23H25Z M26 8.6V22H47V5.2Z',
  'M4 25H23V40L4 37Z M5 26V36.2L22 38.8V26Z',
  'M25 25H48V44L25 40.3Z M26 26V39.4L47 42.8V26Z',
].join(' ');

const WARRANTY =
  'M24 4L40 10V22C40 32 33 40 24 44C15 40 8 32 8 22V10Z M24 5.1L9 10.7V22C9 31.4 15.6 38.9 24 42.9C32.4 38.9 39 31.4 39 22V10.7Z';

const HEATSINK = [
  ring(4, 8, 22, 22),
  circleRing(15, 19, 8),
  circle(15, 19, 2),
  circleRing(36, 34, 7),
  circle(36, 34, 2),
  'M26 14H33C36 14 37 16 37 19V27H36V19C36 16.5 35 15 33 15H26Z',
].join(' ');

const POWER_SUPPLY = [
  ring(4, 10, 40, 26),
  circleRing(17, 23, 9),
  circle(17, 23, 2),
  ring(31, 17, 9, 12),
  ...[33, 35.5, 38].map((x) => box(x - 0.5, 21, 1, 4)),
  box(7, 36, 5, 3),
  box(36, 36, 5, 3),
].join(' ');

type Drawing = { d: string; viewBox: string };

const grid = '0 0 48 48';

/**
 * The keys are both the type `QvmCategoryDrawing` and the run-time lookup, so a role added here is
 * accepted in both. `satisfies` checks the entries without widening the keys to plain strings.
 */
const DRAWINGS = {
  processor: { d: PROCESSOR, viewBox: grid },
  graphicsCard: { d: GRAPHICS_CARD, viewBox: grid },
  ram: { d: RAM, viewBox: grid },
  mainStorage: { d: SSD, viewBox: grid },
  secondaryStorage: { d: SSD, viewBox: grid },
  extendedStorage: { d: SSD, viewBox: grid },
  complementaryStorage: { d: SSD, viewBox: grid },
  case: { d: CASE, viewBox: grid },
  windows: { d: WINDOWS, viewBox: '0 0 52 48' },
  warranty: { d: WARRANTY, viewBox: grid },
  heatsink: { d: HEATSINK, viewBox: grid },
  powerSupply: { d: POWER_SUPPLY, viewBox: grid },
} as const satisfies Record<string, Drawing>;

export type QvmCategoryDrawing = keyof typeof DRAWINGS;

/** The names handed to the app's icon font at its `xl` size. */
const FONT_ICONS = {
  local_atm: 'local-atm',
  info: 'info',
  'info-outline': 'info-outline',
} as const;

export type QvmCategoryName = QvmCategoryDrawing | keyof typeof FONT_ICONS | 'glyph';

/**
 * Tests own keys only: `in` would also accept inherited names such as `toString`, whose value has
 * no path. A true result narrows `key`, so the table can be indexed without a cast.
 */
const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The size in points and the colour value of a size key and colour role. */
export function useIconProps(kind: QvmIconSizeKey = 'standard', color: ColorRole = 'neutralWhite') {
  const { colors } = useAppTheme();
  // A size key from outside the type still gives 48. The colour has no such fallback: a role
  // missing from the theme leaves `fill` undefined.
  return { size: QvmIconSize[kind] ?? QvmIconSize.standard, fill: colors[color] };
}

export type QvmIconCategoryProps = {
  /** A component role; any other name (or none) draws the processor. */
  category?: string;
  /**
   * Sizes only the SVG drawings; the glyph and the font icons do not receive it.
   */
  kind?: QvmIconSizeKey;
  /**
   * Left out, it becomes `primary` for a font icon and `neutralWhite` for the rest.
   */
  color?: ColorRole;
};

/** The icon of a PC component role of the ZK screens. */
export function QvmIcon_Category({ category, kind = 'standard', color }: QvmIconCategoryProps) {
  // Called before the early returns, though they use neither value, because a hook must run on
  // every render. `color` gets no default in the parameter list, so the font icon branch can still
  // tell that none was given.
  const { size, fill } = useIconProps(kind, color ?? 'neutralWhite');
  if (category === 'glyph') return <QvmIcon_Glyph kind="9th" color={color ?? 'neutralWhite'} />;
  if (has(FONT_ICONS, category)) {
    return <QvIcon name={FONT_ICONS[category]} size="xl" color={color ?? 'primary'} />;
  }
  // `ram` is an own key and stays; `undefined` or an unknown name becomes `processor`, which the
  // test id then shows too.
  const name: QvmCategoryDrawing = has(DRAWINGS, category) ? category : 'processor';
  const drawing: Drawing = DRAWINGS[name];
  return (
    <Svg
      testID={`qvm-icon-category-${name}`}
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={drawing.d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
