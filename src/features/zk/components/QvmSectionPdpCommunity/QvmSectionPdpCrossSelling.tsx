import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmProductCardCrossSelling } from '@/design-system/zk/QvmProductCard';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ZkCrossSellingCard } from '@/services/zk/zkService';

const INSET = 16;

export type QvmSectionPdpCrossSellingProps = { data: readonly ZkCrossSellingCard[] };

/** Other models of the line, two and a half at a time, and the way into the line's store. */
export function QvmSectionPdpCrossSelling({ data }: QvmSectionPdpCrossSellingProps) {
  const { width } = useWindowDimensions();
  const { navigateToPdp } = useSelectItem();
  const { navigateToCatalog } = useAppNavigation();
  const cardWidth = (width - 48) / 2.5;
  return (
    <QvBox py="l" gap="m" testID="qvm-section-cross-selling">
      <QvBox px="m">
        <QvText variant="h2">ESCOGE TU</QvText>
        <QvText variant="h2" color="secondary">
          ESTACIÓN DE BATALLA
        </QvText>
      </QvBox>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(card) => card.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <QvBox width={cardWidth}>
            <QvmProductCardCrossSelling
              {...item}
              onPress={() => navigateToPdp(item.id, { isZelkor: true })}
            />
          </QvBox>
        )}
      />
      <QvBox px="m">
        <QvmButton
          label="Ver todas las PCs Zelkor"
          onPress={() => navigateToCatalog({ id: ZELKOR_ID, type: 'man' })}
        />
      </QvBox>
    </QvBox>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: INSET, gap: INSET } });
