/*
 * Breadcrumb chip styles for the main and the ZK set, written as theme keys and colour roles
 * instead of raw values.
 */
import type { ColorRole } from './colors';
import type { BorderRadiusKey, SpacingKey } from './tokens';

export type BreadcrumbVariantStyle = {
  borderRadius?: BorderRadiusKey;
  px?: SpacingKey;
  py?: SpacingKey;
  backgroundColor?: ColorRole;
  /** The chip label's colour. */
  color?: ColorRole;
};

export type BreadcrumbVariants = {
  defaults: BreadcrumbVariantStyle;
  standard: BreadcrumbVariantStyle;
  standardPressed: BreadcrumbVariantStyle;
};

/**
 * One object shared by both sets, so a change to the chip's shape here reaches both.
 */
const defaults: BreadcrumbVariantStyle = { borderRadius: 'bigRounded', px: 's', py: 'xs' };

export const breadcrumbVariantsQv: BreadcrumbVariants = {
  defaults,
  standard: { backgroundColor: 'neutralExtraLight', color: 'primary' },
  standardPressed: { backgroundColor: 'neutralLight', color: 'primary' },
};

/**
 * The background stays the same when pressed, so the label's change to primaryDark is the only
 * sign of the press.
 */
export const breadcrumbVariantsZk: BreadcrumbVariants = {
  defaults,
  standard: { backgroundColor: 'neutral', color: 'primary' },
  standardPressed: { backgroundColor: 'neutral', color: 'primaryDark' },
};
