import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

export type QvmPillUgcProps = {
  color?: ColorRole;
  label?: string;
  outline?: boolean;
  icon?: boolean;
};

/** A small rounded pill: outlined in its colour, or filled with it. */
export function QvmPillUgc({
  color = 'primary',
  label,
  outline = false,
  icon = false,
}: QvmPillUgcProps) {
  const labelColor: ColorRole = outline ? color : 'mainText';
  return (
    <QvBox
      height={20}
      px="s"
      borderRadius="rounded"
      alignSelf="flex-start"
      flexDirection="row"
      alignItems="center"
      gap="xs"
      backgroundColor={outline ? undefined : color}
      borderWidth={outline ? 1 : 0}
      borderColor={outline ? color : undefined}
    >
      <QvText variant="caption-bold" color={labelColor}>
        {label}
      </QvText>
      {icon ? <QvIcon name="verified" size="s" color={labelColor} /> : null}
    </QvBox>
  );
}
