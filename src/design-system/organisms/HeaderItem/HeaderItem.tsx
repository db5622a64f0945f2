import { QvPressable, type QvPressableProps } from '@/design-system/atoms/QvPressable/QvPressable';

/** Height of the header's slots. */
export const HEADER_ITEM_HEIGHT = 56;

export type HeaderItemProps = QvPressableProps;

/** A pressable slot of the stack header; the caller's props win over its defaults. */
export function HeaderItem({ children, ...props }: HeaderItemProps) {
  return (
    <QvPressable
      accessibilityRole="button"
      alignItems="center"
      justifyContent="center"
      height={HEADER_ITEM_HEIGHT}
      padding="s"
      flexShrink={1}
      {...props}
    >
      {children}
    </QvPressable>
  );
}
