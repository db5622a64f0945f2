import { ScrollView, StyleSheet } from 'react-native';

import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type UnavailablePageKind = 'default' | 'zk';

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});

/** A shop page the app does not offer, centred in a scrolling view; its button opens the home. */
export function UnavailablePage({ kind = 'default' }: { kind?: UnavailablePageKind }) {
  const { navigateToHome } = useAppNavigation();
  const Preset =
    kind === 'zk' ? QvEmptyState_Large.ZkUnavailable : QvEmptyState_Large.MobileUnavailable;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="unavailable-page">
      <Preset onPress={() => navigateToHome()} />
    </ScrollView>
  );
}
