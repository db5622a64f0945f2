/*
 * Keeps the import button over the bottom of its parent, above the safe area.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox, QvButton } from '@/design-system/atoms';

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, right: 0 } });

/** "Importar configuración", across the bottom of the page. */
export const BdpFloatingButton = memo(function BdpFloatingButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // With an inset of 34 the box stands 34 points up and needs no bottom padding; with an inset of
  // 0 the padding "m" keeps the button off the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <QvBox style={[styles.box, { bottom }]} px="m" pb={bottom === 0 ? 'm' : undefined}>
      <QvButton
        label={t('BdpScreen.floatingButton')}
        onPress={onPress}
        testId="bdp-import-button"
      />
    </QvBox>
  );
});
