/*
 * Describes how buttons look as two tables of style entries, keyed by variant and state. Both
 * tables build on one shared layout held in `defaults`, and an entry adds its colours and borders
 * to that. Colours and corner radius are given as role and key names, so the final values depend
 * on the theme that resolves them. The tables are plain data: whoever reads one has to lay the
 * entry over `defaults` and choose the entry for the current state.
 */
import type { ColorRole } from './colors';
import type { BorderRadiusKey } from './tokens';

export type ButtonVariantName = 'standard' | 'primary' | 'conversion' | 'critical' | 'text';

/** An entry name: the variant, or the variant followed by "Pressed" or "Disabled". */
export type ButtonVariantEntry =
  ButtonVariantName | `${ButtonVariantName}${'Pressed' | 'Disabled'}`;

/**
 * Every field is optional so that an entry can state just what it adds to or changes in
 * `defaults`.
 */
export type ButtonVariantStyle = {
  alignItems?: 'center';
  flexDirection?: 'row';
  justifyContent?: 'center';
  height?: number;
  borderRadius?: BorderRadiusKey;
  backgroundColor?: ColorRole;
  borderColor?: ColorRole;
  /**
   * Left out by the filled variants: `primary` has no border, while `standard` draws one of width
   * 1.
   */
  borderWidth?: number;
  /** Colour of the caption, the icon and the loading animation. */
  color?: ColorRole;
};

/** `defaults` lies under every entry. A table holds only the entries its theme offers. */
export type ButtonVariants = { defaults: ButtonVariantStyle } & Partial<
  Record<ButtonVariantEntry, ButtonVariantStyle>
>;

/**
 * Used by both tables, so changing the height of 48 here resizes the buttons of both sets.
 */
const layout: ButtonVariantStyle = {
  alignItems: 'center',
  flexDirection: 'row',
  justifyContent: 'center',
  height: 48,
  borderRadius: 'standard',
};

/**
 * These `defaults` carry no background, so each entry names its own; a new entry without one would
 * get no fill from this table. State entries do not build on their base variant either:
 * `standardPressed` repeats `borderWidth: 1` beside its darker colours, because an entry lies over
 * `defaults` alone. A border change to `standard` therefore has to be repeated in its pressed and
 * disabled entries.
 */
export const buttonVariantsQv: ButtonVariants = {
  defaults: layout,
  standard: {
    backgroundColor: 'neutralWhite',
    borderWidth: 1,
    borderColor: 'primary',
    color: 'primary',
  },
  primary: { backgroundColor: 'primary', color: 'neutralWhite' },
  conversion: { backgroundColor: 'secondary', color: 'neutralWhite' },
  critical: {
    backgroundColor: 'neutralWhite',
    borderWidth: 1,
    borderColor: 'critical',
    color: 'critical',
  },
  text: { backgroundColor: 'neutralWhite', color: 'primary' },
  standardPressed: {
    backgroundColor: 'primaryExtraLight',
    borderWidth: 1,
    borderColor: 'primaryDark',
    color: 'primaryDark',
  },
  primaryPressed: { backgroundColor: 'primaryDark', color: 'neutralWhite' },
  conversionPressed: { backgroundColor: 'secondaryDark', color: 'neutralWhite' },
  criticalPressed: {
    backgroundColor: 'criticalExtraLight',
    borderWidth: 1,
    borderColor: 'criticalDark',
    color: 'criticalDark',
  },
  textPressed: {
    backgroundColor: 'primaryExtraLight',
    borderColor: 'primaryDark',
    color: 'primaryDark',
  },
  standardDisabled: {
    backgroundColor: 'background',
    borderWidth: 1,
    borderColor: 'neutralLight',
    color: 'neutralLight',
  },
  primaryDisabled: { backgroundColor: 'neutralExtraLight', color: 'neutralLight' },
  conversionDisabled: { backgroundColor: 'neutralExtraLight', color: 'neutralLight' },
  criticalDisabled: {
    backgroundColor: 'background',
    borderWidth: 1,
    borderColor: 'neutralLight',
    color: 'neutralLight',
  },
  textDisabled: { backgroundColor: 'neutralWhite', color: 'neutralLight' },
};

/** The ZK set: entries without a background show the theme's `background`; no `text` variant. */
export const buttonVariantsZk: ButtonVariants = {
  defaults: { ...layout, backgroundColor: 'background' },
  standard: { borderWidth: 1, borderColor: 'neutralWhite', color: 'neutralWhite' },
  primary: { backgroundColor: 'primary', color: 'neutralWhite' },
  conversion: { backgroundColor: 'secondary', color: 'neutralWhite' },
  critical: { borderWidth: 1, borderColor: 'criticalLight', color: 'criticalLight' },
  standardPressed: { borderWidth: 1, borderColor: 'primary', color: 'primary' },
  primaryPressed: {
    backgroundColor: 'primaryExtraDark',
    borderWidth: 1,
    borderColor: 'primaryLight',
    color: 'neutralWhite',
  },
  conversionPressed: {
    backgroundColor: 'secondaryExtraDark',
    borderWidth: 1,
    borderColor: 'secondaryLight',
    color: 'neutralWhite',
  },
  criticalPressed: { borderWidth: 1, borderColor: 'criticalDark', color: 'criticalDark' },
  standardDisabled: {
    borderWidth: 1,
    borderColor: 'neutralExtraLight',
    color: 'neutralExtraLight',
  },
  primaryDisabled: { backgroundColor: 'neutralLight', color: 'neutralExtraLight' },
  conversionDisabled: { backgroundColor: 'neutralLight', color: 'neutralExtraLight' },
  criticalDisabled: {
    borderWidth: 1,
    borderColor: 'neutralExtraLight',
    color: 'neutralExtraLight',
  },
};
