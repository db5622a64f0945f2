/*
 * Draws a bordered placeholder card with five label-and-value pairs on the left and a square on
 * the right where the menu button will be.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * With flex 0 the container takes the size of its content instead of growing to fill its parent.
 */
const styles = StyleSheet.create({ container: { flex: 0 } });

// Organisation, RFC, postal code, regime and usage.
const PAIRS = ['organization', 'rfc', 'zip', 'regime', 'usage'] as const;

/** Stands for one billing-data card while the list loads. */
export function BillingDataListSkeleton() {
  // Makes the keys differ between two skeletons on screen at once.
  const instance = useId();
  // Flattens the pairs into ten boxes in one column. Each value has a margin of 8 below it except
  // the last (index 4), which would otherwise add space at the card's bottom.
  const pairs = PAIRS.flatMap((pair, index): SkeletonBox[] => [
    { key: `${pair}-label-${instance}`, width: 160, height: 16 },
    {
      key: `${pair}-value-${instance}`,
      width: 184,
      height: 16,
      marginBottom: index < PAIRS.length - 1 ? 8 : 0,
    },
  ]);
  return (
    <QvBox
      testID="billing-data-list-skeleton"
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      p="m"
    >
      <SkeletonContent
        containerStyle={styles.container}
        layout={[
          {
            key: `billing-card-${instance}`,
            flexDirection: 'row',
            justifyContent: 'space-between',
            children: [
              { key: `billing-rows-${instance}`, children: pairs },
              { key: `billing-menu-${instance}`, width: 24, height: 24 },
            ],
          },
        ]}
      />
    </QvBox>
  );
}
