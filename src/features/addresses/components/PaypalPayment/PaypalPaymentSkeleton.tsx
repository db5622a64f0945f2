/*
 * Stands in for the agreement card while it loads: a bordered box with three label-and-value rows
 * and an icon at the far side. `LAYOUT` is built once from `pair` when the module loads, so
 * renders reuse the same array.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * Child keys derive from the row's key and so differ between rows: `date` gives `date-label` and
 * `date-value`.
 */
const pair = (key: string): SkeletonBox => ({
  key,
  marginBottom: 8,
  children: [
    { key: `${key}-label`, width: 96, height: 16 },
    { key: `${key}-value`, width: 168, height: 16, marginTop: 4 },
  ],
});

const LAYOUT: SkeletonBox[] = [
  {
    key: 'agreement',
    flexDirection: 'row',
    justifyContent: 'space-between',
    children: [
      { key: 'rows', children: ['date', 'name', 'email'].map(pair) },
      { key: 'icon', width: 24, height: 24 },
    ],
  },
];

/** The placeholder of the PayPal agreement while it loads. */
export function PaypalPaymentSkeleton() {
  return (
    <QvBox
      testID="paypal-payment-skeleton"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
    >
      <SkeletonContent layout={LAYOUT} />
    </QvBox>
  );
}
