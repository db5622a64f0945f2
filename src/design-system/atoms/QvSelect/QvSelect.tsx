import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

export type QvSelectProps = {
  onPress?: () => void;
  /** An info icon in place of the drop-down arrow. */
  showInfoIcon?: boolean;
  children?: ReactNode;
};

/** A pressable field showing its content with a drop-down arrow or an info icon. */
export function QvSelect({ onPress, showInfoIcon = false, children }: QvSelectProps) {
  return (
    <QvContainer
      testID="qv-select"
      variant="standard"
      accessible
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      p="m"
      onPress={onPress}
    >
      <QvBox testID="qv-select-content" flex={1} justifyContent="space-around">
        {children}
      </QvBox>
      {showInfoIcon ? <QvIcon name="info" ml="s" /> : <QvIcon name="arrow-drop-down" />}
    </QvContainer>
  );
}
