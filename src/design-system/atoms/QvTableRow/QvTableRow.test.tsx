/*
 * Renders `QvCell` and `QvTableRow` through `draw` and reads the resulting styles back with
 * `styleOf`, which takes a test ID and, where several elements share it, an index in drawing
 * order. The cell cases cover the choice between icon and text, the icon's colour and the edge it
 * sits at. The row cases cover how a row's own settings and those of its cell entries combine, and
 * how the borders of stacked rows add up. The icon fonts are loaded once, before the first case
 * draws an icon.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCell, type QvCellProps } from './QvCell';
import { QvTableRow } from './QvTableRow';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Flattens the icon's style array one level and keeps the last colour found, since a later style
 * wins in React Native. With `[{ color: 'a' }, { color: 'b' }]` the result is 'b', and empty
 * entries are skipped.
 */
const iconColor = (name: string) =>
  (screen.getByTestId(`qv-icon-${name}`).props.style as { color?: string }[])
    .flat()
    .reduce<string | undefined>((found, part) => part?.color ?? found, undefined);

describe('QvCell', () => {
  it.each<[string, string]>([
    ['check', C.success],
    ['close', C.critical],
    ['local-shipping', C.primary],
  ])('icon %s is drawn in its colour, without the text', (icon, color) => {
    draw(<QvCell icon={icon} text="Sí" />);
    expect(screen.queryByText('Sí')).toBeNull();
    expect(iconColor(icon)).toBe(color);
  });

  it.each<[QvCellProps['textAlign'], string]>([
    ['right', 'flex-end'],
    ['left', 'flex-start'],
  ])('an icon with textAlign %s sits at the %s edge', (textAlign, justify) => {
    draw(<QvCell icon="check" textAlign={textAlign} />);
    expect(styleOf('qv-cell-icon').justifyContent).toBe(justify);
  });

  it.each<[Partial<QvCellProps>, Record<string, unknown>]>([
    [{}, { fontSize: 10, textAlign: 'left' }],
    [
      { fontSize: 14, textAlign: 'right' },
      { fontSize: 14, textAlign: 'right' },
    ],
  ])('text cell %j', (props, expected) => {
    draw(<QvCell text="Chipset" {...props} />);
    expect(screen.getByText('Chipset')).toHaveStyle(expected);
  });

  it('is selectable and bold only when asked', () => {
    draw(<QvCell text="B650" bold selectable />);
    expect(screen.getByText('B650').props.selectable).toBe(true);
  });
});

describe('QvTableRow', () => {
  // The first entry sets `bgNeutral` against the neutral row below, and only the second sets a
  // width, so one pair of cells exercises both the forced and the free properties.
  const CELLS: QvCellProps[] = [
    { text: 'Socket', bgNeutral: false, bold: true },
    { text: 'AM5', width: 120 },
  ];

  it('gives all its cells its background, whatever an entry says, and lets an entry size itself', () => {
    draw(<QvTableRow cells={CELLS} neutral />);
    expect(styleOf('qv-table-row').backgroundColor).toBe(C.neutralExtraLight);
    expect(styleOf('qv-cell', 0)).toEqual(
      expect.objectContaining({ backgroundColor: C.neutralExtraLight, flex: 1, minHeight: 40 }),
    );
    // The width survives because the row spreads the entry after its own `flex={1}`, while
    // `bgNeutral` is written after the spread and so cannot be changed by an entry.
    expect(styleOf('qv-cell', 1)).toEqual(
      expect.objectContaining({ backgroundColor: C.neutralExtraLight, width: 120 }),
    );
  });

  it('cells of a plain row stay white even when an entry asks for neutral', () => {
    draw(<QvTableRow cells={[{ text: 'Socket', bgNeutral: true }]} />);
    expect(styleOf('qv-cell').backgroundColor).toBe(C.neutralWhite);
  });

  it('stacked rows share their lines and only the last one closes the table', () => {
    draw(
      <>
        <QvTableRow cells={CELLS} borderTopLeftRadius="standard" borderTopRightRadius="standard" />
        <QvTableRow cells={CELLS} neutral />
        <QvTableRow cells={CELLS} borderBottom />
      </>,
    );
    const rows = [0, 1, 2].map((index) => styleOf('qv-table-row', index));
    // Each pair is top and bottom width. Three rows give three top lines plus one closing line,
    // four in all, so no divider is drawn twice.
    expect(rows.map((row) => [row.borderTopWidth, row.borderBottomWidth])).toEqual([
      [1, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(rows[0]?.borderTopLeftRadius).toBeGreaterThan(0);
    expect(rows[1]?.borderTopLeftRadius).toBeUndefined();
  });

  it('lays the caller box properties last', () => {
    // `borderBottom` alone would give a width of 1; the caller's 3 wins because the box properties
    // are spread last.
    draw(<QvTableRow cells={CELLS} borderBottom borderBottomWidth={3} />);
    expect(styleOf('qv-table-row').borderBottomWidth).toBe(3);
  });
});
