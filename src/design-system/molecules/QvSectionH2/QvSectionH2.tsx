import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';

export type QvSectionH2Props = {
  title?: string;
  icon?: QvIconName;
  /** With `icon`, turns it into a flat icon button. */
  onPress?: () => void;
};

/** A section title at the h2 size between two divider lines, with an optional icon at the right. */
export function QvSectionH2({ title, icon, onPress }: QvSectionH2Props) {
  return (
    <QvHeader
      testID="qv-section-h2"
      variant="h2"
      title={title}
      numberOfLines={2}
      showTopDivider
      icon={icon}
      onPressIcon={icon ? onPress : undefined}
    />
  );
}
