/*
 * Draws a pressable whose face depends on variant, disabled, loading and whether a finger is on
 * it. Disabled is settled first and returns a plain grey face without a gradient or handlers.
 * Otherwise the pressed state picks the gradient and caption colour, and the same content, loader
 * or caption, goes into a filled gradient box or a white box inside a gradient one. The props not
 * named here are handed to the gradient box, so they have no effect while disabled.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvBoxGradient,
  type QvBoxGradientProps,
} from '@/design-system/atoms/QvBoxGradient/QvBoxGradient';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

type Common = {
  variant?: 'primary' | 'secondary';
  onPress?: () => void;
  /**
   * Takes precedence over loading: a button that is both shows its greyed content, not the loader.
   */
  disabled?: boolean;
  /** Shows the loader in place of the content and ignores presses. */
  loading?: boolean;
  icon?: QvIconName;
  /** Drawn in place of the named icon. */
  customIcon?: ReactNode;
  /** Added to the face: the gradient box of "primary", the inner white box of "secondary". */
  style?: StyleProp<ViewStyle>;
  /** Added to the pressable. */
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
} & Omit<QvBoxGradientProps, 'style' | 'variant' | 'children'>;

/** A button with a caption, or an icon-only button, which must be named. */
export type QvButtonAiProps = Common &
  (
    | { label: string; accessibilityLabel?: string }
    | { label?: undefined; accessibilityLabel: string }
  );

/**
 * Both variants come out the same size: the outline's padding of 1 plus the inner 11 and 15 equals
 * the face's 12 and 16, and the inner radius of 7 follows the outer 8 across that 1-point border.
 * Change these values together.
 */
const styles = StyleSheet.create({
  face: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outline: { borderRadius: 8, padding: 1 },
  inner: { borderRadius: 7, paddingVertical: 11, paddingHorizontal: 15 },
});

/**
 * A custom icon wins over a named one unless it is null or undefined. An empty label draws no text
 * element, so no gap is left beside the icon.
 */
function Content({
  label,
  icon,
  customIcon,
  color,
}: {
  label?: string;
  icon?: QvIconName;
  customIcon?: ReactNode;
  color: ColorRole;
}) {
  return (
    <>
      {customIcon ?? (icon ? <QvIcon name={icon} color={color} size="standard" /> : null)}
      {label ? (
        <QvText variant="btn-bold" color={color} numberOfLines={1}>
          {label}
        </QvText>
      ) : null}
    </>
  );
}

/** The AI-branded button: the "ai" gradient, filled ("primary") or as an outline ("secondary"). */
export function QvButtonAi({
  label,
  variant = 'primary',
  onPress,
  disabled = false,
  loading = false,
  icon,
  customIcon,
  style,
  containerStyle,
  testId,
  accessibilityLabel,
  ...gradientProps
}: QvButtonAiProps) {
  const [pressed, setPressed] = useState(false);
  // The caption is the fallback name, which keeps the button named while the loader hides the
  // caption.
  const name = accessibilityLabel ?? label;

  // This return must stay below useState, since hooks have to run in the same order on every
  // render.
  if (disabled) {
    return (
      <QvPressable
        disabled
        role="button"
        aria-disabled
        accessibilityLabel={name}
        testID={testId}
        style={containerStyle}
      >
        <QvBox
          testID="qv-button-ai-disabled"
          borderWidth={1}
          backgroundColor={variant === 'primary' ? 'neutralExtraLight' : 'neutralWhite'}
          borderColor={variant === 'primary' ? 'neutralExtraLight' : 'neutralLight'}
          style={[styles.face, style]}
        >
          <Content label={label} icon={icon} customIcon={customIcon} color="neutralLight" />
        </QvBox>
      </QvPressable>
    );
  }

  // Pressing darkens the gradient in both variants. The caption stays white on the filled one and
  // turns primaryDark on the outlined one, where it lies on white.
  const gradient = pressed ? 'aiDark' : 'ai';
  const captionColor: ColorRole =
    variant === 'primary' ? 'neutralWhite' : pressed ? 'primaryDark' : 'primary';
  const content = loading ? (
    <QvButtonLoading color={variant === 'primary' ? 'neutralWhite' : 'primary'} />
  ) : (
    <Content label={label} icon={icon} customIcon={customIcon} color={captionColor} />
  );

  return (
    <QvPressable
      role="button"
      accessibilityLabel={name}
      aria-busy={loading}
      testID={testId}
      style={containerStyle}
      onPress={() => {
        // Loading is checked here instead of disabling the pressable, so the button keeps its full
        // colours and still darkens under a finger.
        if (!loading) onPress?.();
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      borderRadius="standard"
    >
      {variant === 'primary' ? (
        <QvBoxGradient
          variant={gradient}
          testID="qv-button-ai-primary"
          {...gradientProps}
          style={[styles.face, style]}
        >
          {content}
        </QvBoxGradient>
      ) : (
        <QvBoxGradient
          variant={gradient}
          testID="qv-button-ai-secondary"
          {...gradientProps}
          style={styles.outline}
        >
          <QvBox backgroundColor="neutralWhite" style={[styles.face, styles.inner, style]}>
            {content}
          </QvBox>
        </QvBoxGradient>
      )}
    </QvPressable>
  );
}
