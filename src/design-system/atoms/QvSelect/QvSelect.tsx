import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

export type QvSelectProps = {
  onPress?: () => void;
  /** An info icon in place of the drop-down arrow. */
  showInfoIcon?: boolean;
  /** The button's name when its content does not say it; by default the content's text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
};

/**
 * A pressable field showing its content with a drop-down arrow or an info icon: one button, named
 * by the content it shows.
 */
export function QvSelect({
  onPress,
  showInfoIcon = false,
  accessibilityLabel,
  accessibilityHint,
  children,
}: QvSelectProps) {
  return (
    <QvContainer
      testID="qv-select"
      variant="standard"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      flexDirection="row"
      alignItems="center"
      p="m"
      onPress={onPress}
    >
      <QvBox testID="qv-select-content" flex={1} justifyContent="space-around">
        {children}
      </QvBox>
      <QvBox aria-hidden>
        {showInfoIcon ? <QvIcon name="info" ml="s" /> : <QvIcon name="arrow-drop-down" />}
      </QvBox>
    </QvContainer>
  );
}
