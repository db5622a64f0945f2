import { APP_FONTS, type AppFontFamily } from './fonts';

/** The 23 named text styles; `defaults` is the style of a text that names no variant. */
export const TEXT_VARIANT_NAMES = [
  'd1',
  'h1',
  'h2',
  'h3',
  'h4',
  'headline',
  'subheading',
  'subheading-bold',
  'highlight',
  'highlight-bold',
  'body-link',
  'body-bold',
  'body-regular',
  'caption-bold',
  'caption',
  'caption-cart-counter',
  'btn-bold',
  'price-from',
  'price-to',
  'price-regular',
  'price-offer',
  'price-total',
  'defaults',
] as const;

export type TextVariantKey = (typeof TEXT_VARIANT_NAMES)[number];

/** A variant name a text may ask for (every key but `defaults`). */
export type TextVariantName = Exclude<TextVariantKey, 'defaults'>;

/** A text style: never a colour, never a weight (the family carries the weight). */
export type TextVariantStyle = {
  fontFamily: AppFontFamily;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
  textDecorationLine?: 'underline' | 'line-through';
  includeFontPadding?: boolean;
};

export type TextVariants = Record<TextVariantKey, TextVariantStyle>;

const regular = APP_FONTS.MontserratRegular;
const semibold = APP_FONTS.MontserratSemibold;

/** The text variants of the light and dark themes. */
export const textVariants: TextVariants = {
  d1: { fontFamily: semibold, fontSize: 48, lineHeight: 38.4, textTransform: 'uppercase' },
  h1: { fontFamily: semibold, fontSize: 18, lineHeight: 24 },
  h2: { fontFamily: semibold, fontSize: 16, lineHeight: 24 },
  h3: { fontFamily: semibold, fontSize: 14, lineHeight: 20 },
  h4: {
    fontFamily: semibold,
    fontSize: 16,
    lineHeight: 16,
    textTransform: 'uppercase',
    letterSpacing: 0.25,
  },
  headline: { fontFamily: regular, fontSize: 20, lineHeight: 28, letterSpacing: 0.25 },
  subheading: { fontFamily: semibold, fontSize: 12, lineHeight: 16 },
  'subheading-bold': { fontFamily: semibold, fontSize: 20, lineHeight: 28, letterSpacing: 0.25 },
  highlight: { fontFamily: regular, fontSize: 16, lineHeight: 22.4 },
  'highlight-bold': { fontFamily: semibold, fontSize: 16, lineHeight: 22.4, letterSpacing: 0.15 },
  'body-link': {
    fontFamily: semibold,
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
  },
  'body-bold': { fontFamily: semibold, fontSize: 12, lineHeight: 16 },
  'body-regular': { fontFamily: regular, fontSize: 12, lineHeight: 16 },
  'caption-bold': { fontFamily: semibold, fontSize: 10, lineHeight: 12 },
  caption: { fontFamily: regular, fontSize: 10, lineHeight: 12 },
  'caption-cart-counter': { fontFamily: semibold, fontSize: 10, lineHeight: 12 },
  'btn-bold': { fontFamily: semibold, fontSize: 16, lineHeight: 24 },
  'price-from': {
    fontFamily: regular,
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'line-through',
  },
  'price-to': { fontFamily: regular, fontSize: 16, lineHeight: 24 },
  'price-regular': { fontFamily: regular, fontSize: 16, lineHeight: 24 },
  'price-offer': { fontFamily: semibold, fontSize: 16, lineHeight: 24 },
  'price-total': { fontFamily: semibold, fontSize: 20, lineHeight: 28 },
  defaults: { fontFamily: regular, fontSize: 12, lineHeight: 16 },
};
