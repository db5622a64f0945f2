/*
 * Draws a bordered box with five placeholder rows, each a short title bar over a longer value bar,
 * all built from one row function.
 */
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

/**
 * Child keys derive from the row's key, so "rfc" gives "rfc-title" and "rfc-value" and no two
 * boxes share one.
 */
const row = (key: string): SkeletonBox => ({
  key,
  height: 32,
  children: [
    { key: `${key}-title`, width: 80, height: 16 },
    { key: `${key}-value`, width: 168, height: 16, marginTop: 2 },
  ],
});

const LAYOUT: SkeletonBox[] = [
  { key: 'rows', gap: 8, children: ['first', 'rfc', 'zipcode', 'third', 'cfdi'].map(row) },
];

/** The placeholder of the checkout's billing data while the list loads. */
export function BillingDataSelectSkeleton() {
  return (
    <QvBox
      testID="billing-data-select-skeleton"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
    >
      <SkeletonContent layout={LAYOUT} />
    </QvBox>
  );
}
