/*
 * Draws a bordered placeholder in the shape of the delivery card. The constant describes a single
 * row with two blocks pushed to opposite ends, 160 by 32 and 56 by 24, and the component passes it
 * to the shared skeleton.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const LAYOUT = [
  {
    key: 'row',
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    children: [
      { key: 'deliveryMethod', width: 160, height: 32 },
      { key: 'deliveryPrice', width: 56, height: 24 },
    ],
  },
];

/** Stands in for the delivery method while the basket loads. */
export function DeliveryMethodSectionSkeleton() {
  return (
    <QvBox
      testID="delivery-method-section-skeleton"
      p="m"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <SkeletonContent layout={LAYOUT} />
    </QvBox>
  );
}
