import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';

export type RightIconProps = {
  rightIcon?: QvIconName;
  /** The button's name; by default the action its icon stands for ("Acciones", "Eliminar"…). */
  rightIconLabel?: string;
  /** `primary` when not given. */
  rightIconColor?: ColorRole;
  handleOnPressRightIcon?: (event: GestureResponderEvent) => void;
  /** The row's content: a list of more than one line puts the icon at the top. */
  content?: unknown;
  hide?: boolean;
};

const ICON_CONTAINER_WIDTH = 50;

/** The icon button at the right end of a selectable card row. */
export function RightIcon({
  rightIcon,
  rightIconLabel,
  rightIconColor = 'primary',
  handleOnPressRightIcon,
  content,
  hide = false,
}: RightIconProps) {
  const { t } = useTranslation();
  if (hide || !rightIcon) return null;
  const manyLines = Array.isArray(content) && content.length > 1;
  return (
    <QvBox
      testID="right-icon"
      alignItems="center"
      justifyContent={manyLines ? 'flex-start' : 'center'}
    >
      <QvBox width={ICON_CONTAINER_WIDTH} alignItems="flex-end">
        <QvButtonIcon
          name={rightIcon}
          accessibilityLabel={rightIconLabel ?? iconActionLabel(rightIcon, t)}
          variant="flat"
          color={rightIconColor}
          iconColor={rightIconColor}
          onPress={handleOnPressRightIcon}
        />
      </QvBox>
    </QvBox>
  );
}
