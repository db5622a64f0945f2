/*
 * Draws a category's header as a bordered row and wraps it in a pressable only when a press
 * handler is given. Whether there is a handler and whether content follows also decide the
 * borders, the lower corners, the clamping of the title and the chevron.
 */
import { QvBox, QvPressable, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type CategoryHeaderPcbProps = {
  title: string;
  iconName: string;
  /** Product rows follow under the header. */
  hasContent?: boolean;
  onPress?: () => void;
  iconColor?: string;
};

/** The header row of one PC-builder category: its icon and title, pressable where it leads on. */
export function CategoryHeaderPcb({
  title,
  iconName,
  hasContent = false,
  onPress,
  iconColor = 'primary',
}: CategoryHeaderPcbProps) {
  const { colors } = useAppTheme();
  // A name that is not an own key of the theme's colours falls back to primary, so a free string
  // cannot reach the icon as an unknown role.
  const color = (Object.hasOwn(colors, iconColor) ? iconColor : 'primary') as ColorRole;
  const pressable = onPress !== undefined;
  // The top and side borders go only when a header that cannot be pressed has content under it; a
  // pressable one keeps its full frame even then. The bottom line is drawn in both cases.
  const framed = pressable || !hasContent;
  const body = (
    <QvBox
      testID="category-header-pcb"
      flexDirection="row"
      alignItems="center"
      gap="s"
      padding="m"
      borderColor="neutralLight"
      borderBottomWidth={1}
      borderTopWidth={framed ? 1 : 0}
      borderLeftWidth={framed ? 1 : 0}
      borderRightWidth={framed ? 1 : 0}
      borderTopLeftRadius="standard"
      borderTopRightRadius="standard"
      borderBottomLeftRadius={hasContent ? 'none' : 'standard'}
      borderBottomRightRadius={hasContent ? 'none' : 'standard'}
    >
      <QvIcon name={iconName} color={color} />
      <QvBox flex={pressable ? 1 : undefined} flexShrink={1}>
        <QvText variant="h3" numberOfLines={pressable ? 1 : undefined}>
          {title}
        </QvText>
      </QvBox>
      {pressable ? <QvIcon name="chevron-right" color="neutral" /> : null}
    </QvBox>
  );
  if (!pressable) return body;
  return (
    <QvPressable
      onPress={onPress}
      borderRadius="standard"
      accessibilityRole="button"
      aria-label={title}
    >
      {body}
    </QvPressable>
  );
}
