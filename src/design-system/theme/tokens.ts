/** Spacing keys, in layout units. */
export const spacing = {
  none: 0,
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  xlzk: 40,
  xxl: 48,
} as const;

/** Corner radius keys, in layout units. */
export const borderRadii = {
  small: 4,
  standard: 8,
  rounded: 16,
  largeRounded: 24,
  bigRounded: 32,
  none: 0,
} as const;

export const zIndices = {
  10: 10,
  100: 100,
} as const;

/** Window widths from which responsive values keyed `phone` and `tablet` apply. */
export const breakpoints = {
  phone: 0,
  tablet: 768,
} as const;

export type SpacingKey = keyof typeof spacing;
export type BorderRadiusKey = keyof typeof borderRadii;
