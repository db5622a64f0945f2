/*
 * Builds the text variants of the ZK theme from a compact table, once, when the module loads. Each
 * row becomes a style through entry(), and the styles are gathered under the row's key. The final
 * cast hides a missing key from the type checker, so the table has to stay complete by hand.
 */
import { resFontSize } from '@/core/utils/general';

import { APP_FONTS, type AppFontFamily } from './fonts';
import type { TextVariantKey, TextVariantStyle, TextVariants } from './textVariants';

/** Story builds of the ZK set keep the platform's own font padding. */
const keepsFontPadding = process.env.STORYBOOK_ZK === 'true';

/**
 * Values are read by position. A row that sets extra but no letter spacing, such as d1, needs
 * undefined in the fifth place.
 */
type ZkRow = [
  key: TextVariantKey,
  fontFamily: AppFontFamily,
  size: number,
  lineHeight: number,
  letterSpacing?: number,
  extra?: Pick<TextVariantStyle, 'textTransform' | 'textDecorationLine'>,
];

const teko = APP_FONTS.TekoSemibold;
const regular = APP_FONTS.OpenSansRegular;
const semibold = APP_FONTS.OpenSansSemibold;
const bold = APP_FONTS.OpenSansBold;
const upper = { textTransform: 'uppercase' } as const;

/**
 * Keys must be unique, because a later row would silently replace an earlier one.
 */
const rows: ZkRow[] = [
  ['d1', teko, 48, 38.4, undefined, upper],
  ['h1', teko, 40, 32, undefined, upper],
  ['h2', teko, 32, 28.8, undefined, upper],
  ['h3', teko, 20, 21, 0.25, upper],
  ['h4', teko, 16, 16, 0.25, upper],
  ['headline', regular, 20, 28, 0.25],
  ['subheading', regular, 20, 28, 0.25],
  ['subheading-bold', bold, 20, 28, 0.25],
  ['highlight', regular, 16, 22.4],
  ['highlight-bold', bold, 16, 22.4, 0.15],
  ['body-link', semibold, 12, 16.8, 0.2],
  ['body-bold', bold, 12, 16.8, 0.2],
  ['body-regular', regular, 12, 16.8, 0.2],
  ['caption-bold', bold, 10, 14, 0.4],
  ['caption', regular, 10, 14, 0.2],
  ['caption-cart-counter', semibold, 10, 12, 0.4],
  ['btn-bold', semibold, 16, 22.4, 0.8],
  ['price-from', regular, 12, 16.8, 0.4, { textDecorationLine: 'line-through' }],
  ['price-to', regular, 20, 28, 0.2],
  ['price-regular', regular, 16, 24],
  ['price-offer', bold, 20, 28, 0.2],
  ['price-total', bold, 24, 24, 0.15],
  ['defaults', regular, 12, 16],
];

/**
 * Only the size goes through resFontSize; the line height is used as written. Optional values are
 * left out instead of being set to undefined. The d1 row gives the Teko family, resFontSize(48),
 * line height 38.4 and uppercase, with no letterSpacing key.
 */
function entry([, fontFamily, size, lineHeight, letterSpacing, extra]: ZkRow): TextVariantStyle {
  return {
    fontFamily,
    fontSize: resFontSize(size),
    lineHeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...extra,
    ...(keepsFontPadding ? {} : { includeFontPadding: false }),
  };
}

/** The text variants of the ZK theme: Teko headings, Open Sans for everything else. */
export const ZKtextVariants = Object.fromEntries(
  rows.map((row) => [row[0], entry(row)]),
) as TextVariants;
