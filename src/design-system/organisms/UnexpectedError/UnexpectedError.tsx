import { ScrollView, StyleSheet } from 'react-native';

import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';

export type UnexpectedErrorProps = {
  /** The retry. */
  onPress?: () => void;
};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The generic failure, filling the space it is given, with a retry button. */
export function UnexpectedError({ onPress }: UnexpectedErrorProps) {
  return (
    <ScrollView testID="unexpected-error" contentContainerStyle={styles.content}>
      <QvEmptyState_Large.GenericError onPressRetry={onPress} />
    </ScrollView>
  );
}
