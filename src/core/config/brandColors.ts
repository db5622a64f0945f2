/**
 * The brand's colours that code below the design system needs (the in-app browser's bars); the
 * theme's palette takes them from here.
 */
export const BRAND_COLORS = {
  primary: '#0066BB',
  white: '#FFFFFF',
} as const;
