/*
 * Draws grey bars in the rough shape of the cost summary, two cost rows, a rule and a taller total
 * row, from a layout built once at module level.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * The bars are pushed to the right edge and take 224 across: a 112 label, a 16 gap and a 96 value.
 */
const row = (key: string, labelHeight: number, valueHeight: number) => ({
  key,
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  alignItems: 'center' as const,
  marginVertical: 4,
  children: [
    { key: `${key}-label`, width: 112, height: labelHeight, marginRight: 16 },
    { key: `${key}-value`, width: 96, height: valueHeight },
  ],
});

/**
 * The keys must differ, since each row derives its children's keys from its own.
 */
const LAYOUT = [
  row('first', 16, 24),
  row('second', 16, 24),
  { key: 'line', height: 1, marginVertical: 8 },
  row('total', 24, 28),
];

const styles = StyleSheet.create({ container: { padding: 16 } });

/** Stands where the cost summary shows once the basket has loaded. */
export function QvCostSummarySkeleton() {
  return (
    <QvBox testID="basket-cost-summary-skeleton">
      <SkeletonContent layout={LAYOUT} containerStyle={styles.container} />
    </QvBox>
  );
}
