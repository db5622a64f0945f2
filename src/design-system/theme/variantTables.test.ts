/*
 * Pins the button, breadcrumb, container and large empty-state tables to values written out again
 * here, so a change to a table has to be made in both places. The button tables are rebuilt from
 * compact rows: look makes one style, tableOf expands the rows into keyed entries, and the result
 * is compared whole. The container and empty-state objects are also followed into the themes by
 * identity.
 */
import { breadcrumbVariantsQv, breadcrumbVariantsZk } from './breadcrumbVariants';
import { buttonVariantsQv, buttonVariantsZk, type ButtonVariantStyle } from './buttonVariants';
import type { ColorRole } from './colors';
import { containerVariants } from './containerVariants';
import { QvEmptyStateLarge, QvEmptyStateLargeZK } from './QvEmptyStateLarge';
import { darkTheme, theme, ZKtheme } from './theme';

/** A button look: fill (none for the ZK entries that show the default), border and caption. */
function look(
  backgroundColor: ColorRole | null,
  border: [number, ColorRole] | ColorRole | null,
  color: ColorRole,
): ButtonVariantStyle {
  // A part given as null leaves its key out, because toEqual tells a null value from a missing
  // key. The pair [1, 'primary'] gives borderWidth 1 and borderColor 'primary'; a bare role gives
  // the colour without a width, as in the pressed Qv text button.
  return {
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(Array.isArray(border) ? { borderWidth: border[0], borderColor: border[1] } : {}),
    ...(typeof border === 'string' ? { borderColor: border } : {}),
    color,
  };
}

/**
 * Expected defaults of both button tables; the ZK case adds a backgroundColor to a copy.
 */
const layout: ButtonVariantStyle = {
  alignItems: 'center',
  flexDirection: 'row',
  justifyContent: 'center',
  height: 48,
  borderRadius: 'standard',
};

// [variant, resting, pressed, disabled]
const QV_BUTTONS: [string, ButtonVariantStyle, ButtonVariantStyle, ButtonVariantStyle][] = [
  [
    'standard',
    look('neutralWhite', [1, 'primary'], 'primary'),
    look('primaryExtraLight', [1, 'primaryDark'], 'primaryDark'),
    look('background', [1, 'neutralLight'], 'neutralLight'),
  ],
  [
    'primary',
    look('primary', null, 'neutralWhite'),
    look('primaryDark', null, 'neutralWhite'),
    look('neutralExtraLight', null, 'neutralLight'),
  ],
  [
    'conversion',
    look('secondary', null, 'neutralWhite'),
    look('secondaryDark', null, 'neutralWhite'),
    look('neutralExtraLight', null, 'neutralLight'),
  ],
  [
    'critical',
    look('neutralWhite', [1, 'critical'], 'critical'),
    look('criticalExtraLight', [1, 'criticalDark'], 'criticalDark'),
    look('background', [1, 'neutralLight'], 'neutralLight'),
  ],
  [
    'text',
    look('neutralWhite', null, 'primary'),
    look('primaryExtraLight', 'primaryDark', 'primaryDark'),
    look('neutralWhite', null, 'neutralLight'),
  ],
];

/**
 * Standard and critical rows have no fill of their own, so the background from the defaults
 * applies. There is no text row, so a text entry in the ZK table fails the comparison: 4 rows of 3
 * states plus the defaults make 13 keys, against 16 for Qv.
 */
const ZK_BUTTONS: [string, ButtonVariantStyle, ButtonVariantStyle, ButtonVariantStyle][] = [
  [
    'standard',
    look(null, [1, 'neutralWhite'], 'neutralWhite'),
    look(null, [1, 'primary'], 'primary'),
    look(null, [1, 'neutralExtraLight'], 'neutralExtraLight'),
  ],
  [
    'primary',
    look('primary', null, 'neutralWhite'),
    look('primaryExtraDark', [1, 'primaryLight'], 'neutralWhite'),
    look('neutralLight', null, 'neutralExtraLight'),
  ],
  [
    'conversion',
    look('secondary', null, 'neutralWhite'),
    look('secondaryExtraDark', [1, 'secondaryLight'], 'neutralWhite'),
    look('neutralLight', null, 'neutralExtraLight'),
  ],
  [
    'critical',
    look(null, [1, 'criticalLight'], 'criticalLight'),
    look(null, [1, 'criticalDark'], 'criticalDark'),
    look(null, [1, 'neutralExtraLight'], 'neutralExtraLight'),
  ],
];

/** The whole table from its rows, so that a missing, extra or changed entry shows. */
function tableOf(
  defaults: ButtonVariantStyle,
  rows: [string, ButtonVariantStyle, ButtonVariantStyle, ButtonVariantStyle][],
) {
  // The row 'primary' becomes the keys primary, primaryPressed and primaryDisabled. Row names must
  // be unique, as Object.fromEntries keeps only the last value of a repeated key.
  return Object.fromEntries([
    ['defaults', defaults],
    ...rows.flatMap(([name, resting, pressed, disabled]) => [
      [name, resting],
      [`${name}Pressed`, pressed],
      [`${name}Disabled`, disabled],
    ]),
  ]);
}

describe('button tables', () => {
  it.each([
    ['Qv', buttonVariantsQv, tableOf(layout, QV_BUTTONS)],
    ['ZK', buttonVariantsZk, tableOf({ ...layout, backgroundColor: 'background' }, ZK_BUTTONS)],
  ])('the %s table holds exactly its entries', (_set, table, expected) => {
    // An extra key fails here as much as a missing one, but toEqual treats a key whose value is
    // undefined as absent.
    expect(table).toEqual(expected);
  });

  // Ties the two entries to each other, so editing one of them together with its row above still
  // fails until the other follows.
  it('draws a disabled critical Qv button like a disabled standard one', () => {
    expect(buttonVariantsQv.criticalDisabled).toEqual(buttonVariantsQv.standardDisabled);
  });
});

describe('breadcrumb tables', () => {
  const defaults = { borderRadius: 'bigRounded', px: 's', py: 'xs' };

  // A press changes a different property in each set: Qv darkens the fill from neutralExtraLight
  // to neutralLight, while ZK keeps the fill and moves the caption from primary to primaryDark.
  it.each([
    [
      'Qv',
      breadcrumbVariantsQv,
      {
        defaults,
        standard: { backgroundColor: 'neutralExtraLight', color: 'primary' },
        standardPressed: { backgroundColor: 'neutralLight', color: 'primary' },
      },
    ],
    [
      'ZK',
      breadcrumbVariantsZk,
      {
        defaults,
        standard: { backgroundColor: 'neutral', color: 'primary' },
        standardPressed: { backgroundColor: 'neutral', color: 'primaryDark' },
      },
    ],
  ])('the %s table holds exactly its entries', (_set, table, expected) => {
    expect(table).toEqual(expected);
  });
});

describe('container table', () => {
  it('holds exactly its seven entries, shared by every theme', () => {
    expect(containerVariants).toEqual({
      defaults: { backgroundColor: 'cardBackground', borderRadius: 'standard', padding: 's' },
      standard: { borderWidth: 1, borderColor: 'divider' },
      filled: { borderWidth: 0 },
      outlined: { borderWidth: 1 },
      light: { backgroundColor: 'cardBackground', borderWidth: 0 },
      'input-selected': { borderWidth: 1, borderColor: 'secondary' },
      flat: { backgroundColor: 'transparent' },
    });
    // toBe compares references, so a theme that spreads or copies the table fails even with equal
    // values.
    for (const record of [theme, darkTheme, ZKtheme]) {
      expect(record.containerVariants).toBe(containerVariants);
    }
  });
});

describe('large empty-state settings', () => {
  it.each([
    [
      'light and dark',
      QvEmptyStateLarge,
      { iconColor: 'neutralLight', buttonVariant: 'standard', subheadingVariant: 'body-bold' },
    ],
    [
      'ZK',
      QvEmptyStateLargeZK,
      {
        iconColor: 'neutralExtraLight',
        buttonVariant: 'primary',
        subheadingVariant: 'highlight-bold',
      },
    ],
  ])('%s', (_set, settings, expected) => {
    expect(settings).toEqual(expected);
  });

  // The contents are checked above, so identity is enough here; light and dark must share one
  // object, and only zk has its own.
  it.each([
    ['light', theme, QvEmptyStateLarge],
    ['dark', darkTheme, QvEmptyStateLarge],
    ['zk', ZKtheme, QvEmptyStateLargeZK],
  ])('the %s theme carries its settings', (_name, record, settings) => {
    expect(record.components.QvEmptyStateLarge).toBe(settings);
  });
});
