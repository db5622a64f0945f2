import { Pressable, StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const styles = StyleSheet.create({ label: { paddingVertical: 12 } });

/** An option of a choice list: the text shown and the value it stands for. */
export type DropDownOption<V = unknown> = { label: string; value: V };

export type DropDownInputProps<V = unknown> = DropDownOption<V> & {
  onPressItem: (option: DropDownOption<V>) => void;
};

/** The label with its first character in upper case and the rest unchanged. */
export function capitalizeFirst(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** One option row of a choice list. */
export function DropDownInput<V>({ label, value, onPressItem }: DropDownInputProps<V>) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem({ label, value })}
      style={({ pressed }) => ({
        backgroundColor: pressed ? colors.neutralExtraLight : undefined,
      })}
    >
      <QvText color="neutralDark" variant="body-regular" px="m" style={styles.label}>
        {capitalizeFirst(label)}
      </QvText>
    </Pressable>
  );
}
DropDownInput.displayName = 'DropDownInput';
