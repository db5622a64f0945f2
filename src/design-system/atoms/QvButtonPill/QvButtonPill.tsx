/*
 * Renders a pressable pill holding an optional icon and a label, with its look worked out from the
 * `active`, `disabled` and `oos` flags. It keeps no state of its own: the caller decides which
 * pill is active and learns of presses through `onPress`. `disabled` outranks the other two flags,
 * removing both the highlight and the dimming.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

export type QvButtonPillProps = {
  label?: string;
  onPress?: () => void;
  /** The chosen pill of a row. */
  active?: boolean;
  /**
   * Blocks the press, greys the icon and label, and draws a diagonal line across the pill.
   */
  disabled?: boolean;
  /** Out of stock: the pill is dimmed. */
  oos?: boolean;
  icon?: QvIconName;
  /**
   * The default, `absolute`, is passed to `QvPill` as undefined, leaving the position to that
   * component; only `relative` is forwarded.
   */
  position?: 'absolute' | 'relative';
  minWidth?: number;
};

const PILL_HEIGHT = 24;
const OUT_OF_STOCK_OPACITY = 0.7;

/**
 * The line is half as wide again as its parent and starts a quarter to the left, which keeps it
 * centred: in a parent 80 wide it is 120 wide and runs from -20 to 100. It then turns 45 degrees
 * about its centre.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    height: 1,
    width: '150%' as DimensionValue,
    left: '-25%' as DimensionValue,
    top: '50%' as DimensionValue,
    transform: [{ rotate: '-45deg' }],
  },
});

/** A pill that acts as a button: the choices of a row of options (variants, quick filters). */
export function QvButtonPill({
  label,
  onPress,
  active = false,
  disabled = false,
  oos = false,
  icon,
  position = 'absolute',
  minWidth,
}: QvButtonPillProps) {
  // A pill both active and disabled loses its highlight but still reports itself as selected to
  // screen readers.
  const highlighted = active && !disabled;
  // `active` plays no part here: an inactive pill keeps its primary text and icon, and only its
  // border and background differ.
  const content = disabled ? 'neutralLight' : 'primary';
  return (
    <QvPressable
      testID="qv-button-pill"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      borderRadius="rounded"
    >
      <QvPill
        height={PILL_HEIGHT}
        color={highlighted ? 'primary' : 'neutralLight'}
        backgroundColor={highlighted ? 'primaryExtraLight' : 'neutralWhite'}
        position={position === 'absolute' ? undefined : position}
        minWidth={minWidth}
      >
        <QvBox
          testID="qv-button-pill-badge"
          flexDirection="row"
          alignItems="center"
          gap="xs"
          opacity={oos && !disabled ? OUT_OF_STOCK_OPACITY : 1}
        >
          {icon ? (
            <QvBox testID="qv-button-pill-icon">
              <QvIcon name={icon} size="s" color={content} />
            </QvBox>
          ) : null}
          <QvText variant="caption-bold" color={content}>
            {label}
          </QvText>
        </QvBox>
        {disabled ? (
          <QvBox testID="qv-button-diagonal-line" bg="neutralLight" style={styles.line} />
        ) : null}
      </QvPill>
    </QvPressable>
  );
}
