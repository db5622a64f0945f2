import { ScrollView, StyleSheet } from 'react-native';

import { GenericError } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';

export type UnexpectedErrorProps = {
  /** The retry. */
  onPress?: () => void;
};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The generic failure, filling the space it is given, with a retry button. */
export function UnexpectedError({ onPress }: UnexpectedErrorProps) {
  return (
    <ScrollView testID="unexpected-error" contentContainerStyle={styles.content}>
      <GenericError onPressRetry={onPress} />
    </ScrollView>
  );
}
