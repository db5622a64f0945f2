import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import {
  buttonVariantStyle,
  QvBaseButton,
  type QvBaseButtonProps,
} from '@/design-system/atoms/QvBaseButton/QvBaseButton';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  isPartnerLogoIcon,
  QvPartnerLogo,
} from '@/design-system/atoms/QvPartnerLogo/QvPartnerLogo';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ButtonVariantEntry, ButtonVariantName } from '@/design-system/theme/buttonVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvmButtonProps = Omit<
  QvBaseButtonProps,
  'variant' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'
> & {
  label?: string;
  /** Called on every press while enabled, also while loading. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The base variant; the theme's table must hold it (the ZK table has no `text`). */
  variant?: ButtonVariantName;
  /** An icon name, or a partner name drawn as that partner's logo. */
  icon?: string;
  disabled?: boolean;
  loading?: boolean;
};

/** The entry name for a base variant in a state: disabled wins over pressed. */
export function buttonVariantKey(
  variant: ButtonVariantName,
  disabled: boolean,
  pressed: boolean,
): ButtonVariantEntry {
  return disabled ? `${variant}Disabled` : pressed ? `${variant}Pressed` : variant;
}

/** The button of the second component set: its whole look comes from the theme's button table. */
export function QvmButton({
  label,
  onPress,
  variant = 'standard',
  icon,
  disabled = false,
  loading = false,
  ...boxProps
}: QvmButtonProps) {
  const theme = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const key = buttonVariantKey(variant, disabled, pressed);
  const color = buttonVariantStyle(theme, key).color;

  const iconSlot = loading ? (
    <QvButtonLoading color={color} />
  ) : !icon ? null : isPartnerLogoIcon(icon) ? (
    <QvPartnerLogo variant={icon} />
  ) : (
    <QvIcon name={icon} color={color} disabled={disabled} size="standard" aria-hidden />
  );

  return (
    <QvBaseButton
      variant={key}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityLabel={label || undefined}
      aria-busy={loading}
      {...boxProps}
    >
      {iconSlot}
      {label && !loading ? (
        <QvText variant="btn-bold" color={color} ml={icon ? 's' : undefined}>
          {label}
        </QvText>
      ) : null}
    </QvBaseButton>
  );
}
