/*
 * Draws its children as underlined link text inside a pressable that announces itself as a link.
 * Text settings go to the inner text; the remaining props go to the pressable.
 */
import type { ReactNode } from 'react';

import { QvPressable, type QvPressableProps } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

export type PressableTextProps = Omit<QvPressableProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  /**
   * Takes the place of `onPress`, which the type leaves out, and is called without arguments as
   * far as callers can tell.
   */
  onTouch?: () => void;
  /** Text variant; the underlined link by default. */
  variant?: TextVariantName;
  color?: ColorRole;
};

/** A centred text link with a ripple. */
export function PressableText({
  children,
  onTouch,
  variant = 'body-link',
  color = 'primary',
  ...pressableProps
}: PressableTextProps) {
  // The rest props are spread last, so a caller's `p` or `alignSelf` replaces the default set
  // here.
  return (
    <QvPressable
      accessibilityRole="link"
      alignSelf="center"
      borderRadius="standard"
      p="m"
      onPress={onTouch}
      {...pressableProps}
    >
      <QvText color={color} variant={variant}>
        {children}
      </QvText>
    </QvPressable>
  );
}
