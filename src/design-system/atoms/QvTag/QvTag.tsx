import type { ReactNode } from 'react';

import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { COLORS_PALETTE, type ColorRole } from '@/design-system/theme/colors';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';
import type { TextVariantName } from '@/design-system/theme/textVariants';

export const TAG_HEIGHT = 20;
/** The dark translucent background of a tag drawn over a picture. */
export const TAG_OVER_PICTURE_BACKGROUND = '#333333CC';

export type QvTagProps = {
  children?: ReactNode;
  color?: ColorRole;
  variant?: ContainerVariantName;
  textVariant?: TextVariantName;
  /** Height of the text line; the tag itself is always 20 high. */
  height?: number;
  /** The dark translucent form used over pictures. */
  withOpacity?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityValue?: string;
  hint?: string;
};

/** The text colour of a tag of `variant` in `color`. */
export function tagTextColor(variant: ContainerVariantName, color: ColorRole): ColorRole {
  if (variant === 'filled') return 'neutralWhite';
  if (variant === 'light') return 'primary';
  return color;
}

/** A small rounded tag with a short text; a button when it takes presses. */
export function QvTag({
  children,
  color = 'primary',
  variant = 'filled',
  textVariant = 'caption-bold',
  height = 12,
  withOpacity = false,
  onPress,
  accessibilityLabel,
  accessibilityValue = '',
  hint,
}: QvTagProps) {
  const overPicture = withOpacity
    ? {
        borderWidth: 1,
        opacity: 0.8,
        style: {
          borderColor: COLORS_PALETTE.neutralWhite,
          backgroundColor: TAG_OVER_PICTURE_BACKGROUND,
        },
      }
    : {};
  return (
    <QvContainer
      testID="qv-tag"
      variant={variant}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      accessibilityValue={{ text: accessibilityValue }}
      alignItems="center"
      justifyContent="center"
      flexShrink={1}
      height={TAG_HEIGHT}
      py="none"
      px="s"
      borderRadius="rounded"
      onPress={onPress}
      {...overPicture}
    >
      <QvText
        variant={textVariant}
        color={tagTextColor(variant, color)}
        style={[{ height }, withOpacity ? { color: COLORS_PALETTE.neutralWhite } : null]}
      >
        {children}
      </QvText>
    </QvContainer>
  );
}
