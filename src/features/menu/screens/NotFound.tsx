import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { FakeBottomNavigation } from '@/features/checkout/components/FakeBottomNavigation/FakeBottomNavigation';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A link or path that matches no screen: the not-found page over a bar like the tab bar. */
export function NotFound() {
  const { navigateToHome } = useAppNavigation();
  return (
    <QvBox flex={1} testID="not-found">
      <ScrollView contentContainerStyle={styles.content}>
        <QvEmptyState_Large.Error404 onPress={() => navigateToHome()} />
      </ScrollView>
      <FakeBottomNavigation />
    </QvBox>
  );
}
