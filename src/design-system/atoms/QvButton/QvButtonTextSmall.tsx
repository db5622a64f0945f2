/*
 * Draws a one-line caption with an optional icon on a light container, and puts a loader in place
 * of both while loading. Press-in and press-out events set a local flag; that flag and `disabled`
 * pick one of three states, which `textSmallLook` turns into a caption role and a background role.
 * The caption role also colours the icon, so the two change together.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

import { textSmallLook } from './buttonColors';

export type QvButtonTextSmallProps = {
  /** Caption; none (or empty) draws no caption. */
  label?: string;
  /** Called on press unless the button is loading. */
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Only "primary", "critical" and "neutral" have entries in the colour tables of `textSmallLook`;
   * another role gets an empty look unless the button is disabled.
   */
  color?: ColorRole;
  /** An icon name (partner logos are not drawn here). */
  icon?: string;
  /**
   * Also decides which side of the caption gets the gap.
   */
  iconPosition?: 'left' | 'right';
  iconSize?: QvIconSize;
  labelVariant?: TextVariantName;
  /**
   * Lets the caption box grow along the row. It has no effect while the loader shows, so the
   * loader stays centred.
   */
  isExpanded?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Background role while not pressed. */
  initialColorBg?: ColorRole;
  accessibilityHint?: string;
  testId?: string;
};

/** Minimum height of the small button. */
const MIN_HEIGHT = 32;

/** A compact text button on a light container. */
export function QvButtonTextSmall({
  label,
  onPress,
  onLongPress,
  color = 'primary',
  icon,
  iconPosition = 'left',
  iconSize = 'standard',
  labelVariant = 'body-bold',
  isExpanded = false,
  disabled = false,
  loading = false,
  initialColorBg = 'neutralWhite',
  accessibilityHint,
  testId,
}: QvButtonTextSmallProps) {
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first, so a press flag that is still true when the button becomes disabled
  // does not keep the pressed look.
  const state = disabled ? 'disabled' : pressed ? 'pressed' : 'resting';
  // For "critical" this gives a "neutral" caption on `initialColorBg` at rest, and "criticalDark"
  // on "criticalExtraLight" while pressed.
  const look = textSmallLook(color, state, initialColorBg);
  // Disabled wins over loading: with both set, the caption and icon are drawn and `aria-busy` is
  // false.
  const showLoader = loading && !disabled;
  const expanded = isExpanded && !showLoader;
  const iconNode = icon ? <QvIcon name={icon} color={look.caption} size={iconSize} /> : null;

  return (
    <QvContainer
      testID={testId}
      variant="light"
      disabled={disabled}
      onPress={(event) => {
        // The container is not disabled by loading, so the press still arrives and has to be
        // dropped here.
        if (!showLoader) onPress?.(event);
      }}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      pressDelay={0}
      accessibilityLabel={label || undefined}
      accessibilityHint={accessibilityHint}
      aria-busy={showLoader}
      minHeight={MIN_HEIGHT}
      px="m"
      flexDirection="row"
      alignItems="center"
      justifyContent={expanded ? 'flex-start' : 'center'}
      {...(look.backgroundColor ? { backgroundColor: look.backgroundColor } : {})}
    >
      {showLoader ? (
        <QvButtonLoading color={color} />
      ) : (
        <>
          {iconPosition === 'left' ? iconNode : null}
          {label ? (
            <QvBox flexGrow={expanded ? 1 : undefined}>
              <QvText
                variant={labelVariant}
                color={look.caption}
                numberOfLines={1}
                textAlign="center"
                pl={iconPosition === 'left' ? 's' : 'none'}
                pr={iconPosition === 'right' ? 's' : 'none'}
                mr={expanded && iconPosition === 'left' ? 'l' : undefined}
                ml={expanded && iconPosition === 'right' ? 'l' : undefined}
              >
                {label}
              </QvText>
            </QvBox>
          ) : null}
          {iconPosition === 'right' ? iconNode : null}
        </>
      )}
    </QvContainer>
  );
}
