/*
 * Draws a fixed, non-scrolling grid of grey boxes while the product ids are still loading.
 */
import { FlatList, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

/**
 * Five boxes in two columns make rows of 2, 2 and 1; the last one stretches across its row.
 */
const BOXES = [0, 1, 2, 3, 4];

/**
 * The same gap and padding as `ResponsiveFlatList` uses.
 */
const styles = StyleSheet.create({ content: { gap: 16, padding: 16 } });

/** The placeholder of the ZK catalogue's product blocks. */
export function ZkCatalogSkeleton() {
  return (
    <FlatList
      testID="zk-catalog-skeleton"
      data={BOXES}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={String}
      contentContainerStyle={styles.content}
      renderItem={({ index }) => (
        <QvBox
          flex={1}
          height={300}
          backgroundColor="neutral"
          borderWidth={1}
          borderColor="neutralLight"
          borderRadius="standard"
          mr={index % 2 === 0 ? 'm' : undefined}
        />
      )}
    />
  );
}
