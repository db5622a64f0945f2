import type { GestureResponderEvent } from 'react-native';

import { QvContainer, type QvContainerProps } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';

const SIZE = 48;

export type QvSquareButtonProps = Omit<QvContainerProps, 'onPress' | 'accessibilityLabel'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's name: it shows only an icon. */
  accessibilityLabel: string;
  iconName?: QvIconName;
  /** Colour role of the icon; `primary` by default. */
  iconColor?: ColorRole;
};

/** A square card button holding one icon, named by its label; container props given by the caller win. */
export function QvSquareButton({
  onPress,
  iconName,
  iconColor = 'primary',
  ...containerProps
}: QvSquareButtonProps) {
  return (
    <QvContainer
      variant="standard"
      width={SIZE}
      height={SIZE}
      testID="qv-button"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      {...containerProps}
    >
      {iconName ? <QvIcon name={iconName} color={iconColor} aria-hidden /> : null}
    </QvContainer>
  );
}
