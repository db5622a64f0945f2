import { useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { getBackgroundColors } from '@/design-system/atoms/QvButtonIcon/getBackgroundColors';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPartnerLogo } from '@/design-system/atoms/QvPartnerLogo/QvPartnerLogo';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';
import type { TextVariantName } from '@/design-system/theme/textVariants';

import { qvButtonLook, type ButtonState } from './buttonColors';
import { QvButtonTextSmall } from './QvButtonTextSmall';

export { QvButtonTextSmall, type QvButtonTextSmallProps } from './QvButtonTextSmall';

/** The partner names the main button draws as logos ("google" is not among them). */
export const QV_BUTTON_PARTNER_ICONS: readonly string[] = [
  'discord',
  'facebook',
  'x',
  'whatsapp',
  'tiktok',
  'instagram',
];

export type QvButtonProps = {
  /** Caption: one line, centred. */
  label?: string;
  /** Called on press unless the button is loading. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's colour role. */
  color?: ColorRole;
  /** `filled`, `outlined` or `flat`; any other container variant is passed on unchanged. */
  variant?: ContainerVariantName;
  /** An icon name, or one of the partner names, drawn as that partner's logo. */
  icon?: string;
  iconPosition?: 'left' | 'right';
  iconSize?: QvIconSize;
  labelVariant?: TextVariantName;
  /** The caption takes the free width. */
  isExpanded?: boolean;
  disabled?: boolean;
  /** Shows the loader in place of the content and ignores presses. */
  loading?: boolean;
  accessibilityHint?: string;
  /** Test identifier of the button. */
  testId?: string;
};

/** Vertical inset of the button's content. */
const CONTENT_INSET = 12;

const styles = StyleSheet.create({ content: { paddingVertical: CONTENT_INSET } });

function stateOf(disabled: boolean, pressed: boolean): ButtonState {
  return disabled ? 'disabled' : pressed ? 'pressed' : 'resting';
}

function QvButtonMain({
  label,
  onPress,
  color = 'primary',
  variant = 'filled',
  icon,
  iconPosition = 'left',
  iconSize = 'standard',
  labelVariant = 'btn-bold',
  isExpanded = false,
  disabled = false,
  loading = false,
  accessibilityHint,
  testId,
}: QvButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = qvButtonLook(
    color,
    variant,
    stateOf(disabled, pressed),
    getBackgroundColors(color, variant),
  );
  const showLoader = loading && !disabled;
  const expanded = isExpanded && !showLoader;

  const iconNode =
    icon === undefined || icon === '' ? null : QV_BUTTON_PARTNER_ICONS.includes(icon) ? (
      <QvPartnerLogo variant={icon} />
    ) : (
      <QvIcon name={icon} color={look.caption} size={iconSize} />
    );

  return (
    <QvContainer
      testID={testId}
      variant={look.containerVariant}
      color={look.containerColor}
      borderColor={look.borderColor}
      disabled={disabled}
      onPress={(event) => {
        if (!showLoader) onPress?.(event);
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      pressDelay={0}
      accessibilityLabel={label || undefined}
      accessibilityHint={accessibilityHint}
      aria-busy={showLoader}
      flexDirection="row"
      alignItems="center"
      justifyContent={expanded ? 'flex-start' : 'center'}
      px="m"
      style={[styles.content, look.overlay]}
    >
      {showLoader ? (
        <QvButtonLoading color={variant === 'filled' ? 'neutralWhite' : color} />
      ) : (
        <>
          {iconNode && iconPosition === 'left' ? (
            <QvBox flexShrink={1} pr="s">
              {iconNode}
            </QvBox>
          ) : null}
          <QvBox flexGrow={expanded ? 1 : undefined}>
            <QvText
              variant={labelVariant}
              color={look.caption}
              numberOfLines={1}
              textAlign="center"
              mr={expanded && iconPosition === 'left' ? 'l' : undefined}
              ml={expanded && iconPosition === 'right' ? 'l' : undefined}
            >
              {label}
            </QvText>
          </QvBox>
          {iconNode && iconPosition === 'right' ? <QvBox pl="s">{iconNode}</QvBox> : null}
        </>
      )}
    </QvContainer>
  );
}

/** The main button; `QvButton.TextSmall` is its compact text form. */
export const QvButton = Object.assign(QvButtonMain, { TextSmall: QvButtonTextSmall });
