/*
 * Draws a centred, underlined text link; the caller supplies both its words and the clearing
 * itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

export type ClearFilterProps = {
  title: string;
  onPress: () => void;
};

/** The underlined link that clears the filters of a sheet. */
export function ClearFilter({ title, onPress }: ClearFilterProps) {
  // The arrow function drops the press event, so onPress runs without arguments, as its type says.
  return (
    <Pressable testID="clear-filter" accessibilityRole="link" onPress={() => onPress()}>
      <QvText variant="body-link" color="critical" textAlign="center" style={styles.link}>
        {title}
      </QvText>
    </Pressable>
  );
}
