/*
 * Draws a pressable list row of fixed height, with optional icons on both sides of a title.
 * Presses anywhere on the row go to the caller's handler, and the row keeps no state of its own.
 * Text style and colour can be overridden, while the icons take no colour from the props.
 */
import type { GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

export type MenuItemProps = {
  title?: string;
  icon?: QvIconName;
  /** An icon at the right end; none when not given. */
  rightIcon?: QvIconName;
  onPress?: (event: GestureResponderEvent) => void;
  /** 48 high instead of 56. */
  dense?: boolean;
  textVariant?: TextVariantName;
  titleColor?: ColorRole;
};

/**
 * The fixed heights apply whatever the title's length, so a long title doesn't make the row
 * taller.
 */
export const MENU_ITEM_HEIGHT = 56;
export const MENU_ITEM_DENSE_HEIGHT = 48;

/** A list row: an icon, the title, and an optional icon at the right end. */
export function MenuItem({
  title,
  icon,
  rightIcon,
  onPress,
  dense = false,
  textVariant = 'body-regular',
  titleColor = 'neutralDark',
}: MenuItemProps) {
  // The title's `flex={1}` takes the leftover width and pushes `rightIcon` to the end, even when
  // `title` is missing. Its left margin is set only beside an icon, so a row without one starts at
  // the padding.
  return (
    <QvPressable
      testID="menu-item"
      accessibilityRole="button"
      rippleColor="overlayLight"
      onPress={onPress}
    >
      <QvBox
        testID="menu-item-row"
        flexDirection="row"
        alignItems="center"
        height={dense ? MENU_ITEM_DENSE_HEIGHT : MENU_ITEM_HEIGHT}
        px="m"
      >
        {icon ? <QvIcon name={icon} /> : null}
        <QvText variant={textVariant} color={titleColor} flex={1} ml={icon ? 'm' : undefined}>
          {title}
        </QvText>
        {rightIcon ? <QvIcon name={rightIcon} /> : null}
      </QvBox>
    </QvPressable>
  );
}
