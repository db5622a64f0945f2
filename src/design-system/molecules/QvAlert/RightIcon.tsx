import type { GestureResponderEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';

export type RightIconProps = {
  rightIcon?: QvIconName;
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
  rightIconColor = 'primary',
  handleOnPressRightIcon,
  content,
  hide = false,
}: RightIconProps) {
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
          variant="flat"
          color={rightIconColor}
          iconColor={rightIconColor}
          onPress={handleOnPressRightIcon}
        />
      </QvBox>
    </QvBox>
  );
}
