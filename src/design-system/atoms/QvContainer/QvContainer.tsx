import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import type { ColorRole } from '@/design-system/theme/colors';
import type {
  ContainerVariantName,
  ContainerVariantStyle,
} from '@/design-system/theme/containerVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** How long a press waits before the container shows it. */
const PRESS_DELAY_MS = 200;

export type QvContainerProps = Omit<QvBoxProps, 'borderColor' | 'children'> & {
  /** Look from the theme's container variants; "standard" by default. */
  variant?: ContainerVariantName;
  /** Background of a filled container, border of an outlined one; `primary` by default. */
  color?: ColorRole;
  /** Border of the other variants; `neutralExtraLight` by default. */
  borderColor?: ColorRole;
  disabled?: boolean;
  /** Lays a ripple press layer over the content (not while disabled). */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** The colour role of a container: its own, or the disabled one of its variant. */
export function containerColorRole(
  variant: ContainerVariantName,
  color: ColorRole,
  disabled?: boolean,
): ColorRole {
  if (!disabled) return color;
  return variant === 'filled' ? 'neutralExtraLight' : 'neutralLight';
}

/** The card surface of the app, drawn in one of the theme's container variants. */
export function QvContainer({
  variant = 'standard',
  color = 'primary',
  borderColor = 'neutralExtraLight',
  disabled,
  onPress,
  children,
  ...boxProps
}: QvContainerProps) {
  const { containerVariants } = useAppTheme();
  const role = containerColorRole(variant, color, disabled);
  const ownLook: ContainerVariantStyle | undefined = containerVariants[variant];
  const roleLook: ContainerVariantStyle =
    variant === 'filled'
      ? { backgroundColor: role }
      : variant === 'outlined'
        ? { borderColor: role }
        : { borderColor };
  const pressable = onPress !== undefined && !disabled;

  return (
    <QvBox {...containerVariants.defaults} {...ownLook} {...roleLook} {...boxProps}>
      {children}
      {pressable ? (
        <QvBox
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          borderRadius="standard"
          overflow="hidden"
        >
          <QvPressable
            testID="qv-container-press-layer"
            flex={1}
            rippleColor="overlayLight"
            unstable_pressDelay={PRESS_DELAY_MS}
            onPress={onPress}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
