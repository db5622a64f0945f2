/*
 * Builds a fixed grid of 21 placeholder tiles on each render and hands it to SkeletonContent as
 * nested rows.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const ROWS = 7;
const CARDS_PER_ROW = 3;
const CARD_HEIGHT = 72;
const GAP = 16;

const styles = StyleSheet.create({ container: { padding: GAP, flex: 0 } });

/** Seven rows of three brand tiles, while the brand directory waits for its first section. */
export function QvSectionCatalogBrandsSkeleton() {
  // A letter view can draw one skeleton per section at once, so the id keeps their keys apart.
  const instance = useId();
  // Rows before the last get a bottom margin of 8 + 16 = 24, the last one 8; likewise the last
  // card of a row has no right margin.
  const rows: SkeletonBox[] = Array.from({ length: ROWS }, (_, row) => ({
    key: `brands-row-${row}-${instance}`,
    flexDirection: 'row',
    marginVertical: 8,
    marginBottom: row < ROWS - 1 ? 8 + GAP : 8,
    children: Array.from({ length: CARDS_PER_ROW }, (_card, column) => ({
      key: `brands-card-${row}-${column}-${instance}`,
      width: '30.7%',
      height: CARD_HEIGHT,
      borderRadius: 8,
      marginRight: column < CARDS_PER_ROW - 1 ? GAP : 0,
    })),
  }));
  return <SkeletonContent containerStyle={styles.container} layout={rows} />;
}
QvSectionCatalogBrandsSkeleton.displayName = 'QvSectionCatalogBrandsSkeleton';
