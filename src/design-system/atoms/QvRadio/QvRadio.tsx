import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvRadioProps = Omit<
  ComponentProps<typeof RadioButton.Android>,
  'color' | 'uncheckedColor'
> & {
  /** What the radio chooses, read out as its name. */
  accessibilityLabel: string;
  /** Colour role of the checked mark; `primary` by default. */
  color?: ColorRole;
  /** Colour role of the empty mark; `primary` by default. */
  uncheckedColor?: ColorRole;
};

/** The app's radio mark: the control kit's Android radio in colours of the active theme. */
function QvRadioBase({
  color = 'primary',
  uncheckedColor = 'primary',
  accessibilityLabel,
  ...props
}: QvRadioProps) {
  const { colors } = useAppTheme();
  return (
    <RadioButton.Android
      color={colors[color]}
      uncheckedColor={colors[uncheckedColor]}
      // The kit states the mark only for the phones; the web build reads these.
      aria-checked={props.status === 'checked'}
      aria-label={accessibilityLabel}
      aria-disabled={props.disabled || undefined}
      {...props}
    />
  );
}
QvRadioBase.displayName = 'QvRadio';

export type QvRadioMarkProps = {
  checked?: boolean;
  /** Colour role of the ring and the dot; `primary` by default. */
  color?: ColorRole;
};

const styles = StyleSheet.create({
  ring: {
    height: 20,
    width: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { height: 10, width: 10, borderRadius: 5 },
});

/**
 * The radio mark alone, as the kit's radio draws it, for a row that is the radio itself: it
 * takes no press and no focus, and says nothing to a screen reader.
 */
function QvRadio_Mark({ checked = false, color = 'primary' }: QvRadioMarkProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={checked ? 'qv-radio-mark-checked' : 'qv-radio-mark-unchecked'}
      style={[styles.ring, { borderColor: colors[color] }]}
    >
      {checked ? <View style={[styles.dot, { backgroundColor: colors[color] }]} /> : null}
    </View>
  );
}
QvRadio_Mark.displayName = 'QvRadio_Mark';

/** The kit's radio, and its drawn mark `Mark`. */
export const QvRadio = Object.assign(QvRadioBase, { Mark: QvRadio_Mark });
