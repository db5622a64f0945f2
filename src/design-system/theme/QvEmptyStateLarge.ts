import type { ButtonVariantName } from './buttonVariants';
import type { ColorRole } from './colors';
import type { TextVariantName } from './textVariants';

/** Settings of the large empty state that differ between the main and the ZK set. */
export type EmptyStateLargeSettings = {
  iconColor: ColorRole;
  /** The button variant used when the caller gives none. */
  buttonVariant: ButtonVariantName;
  subheadingVariant: TextVariantName;
};

export const QvEmptyStateLarge: EmptyStateLargeSettings = {
  iconColor: 'neutralLight',
  buttonVariant: 'standard',
  subheadingVariant: 'body-bold',
};

export const QvEmptyStateLargeZK: EmptyStateLargeSettings = {
  iconColor: 'neutralExtraLight',
  buttonVariant: 'primary',
  subheadingVariant: 'highlight-bold',
};
