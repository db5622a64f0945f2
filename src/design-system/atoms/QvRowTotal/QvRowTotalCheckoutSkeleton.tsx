import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/** The bar that stands where the basket's total price will be. */
const PRICE_BONE = [{ key: 'price', width: 160, height: 28 }];
const ALIGN_END = { alignItems: 'flex-end' } as const;

/** Placeholder of the basket's total row while the basket loads. */
export function QvRowTotalCheckoutSkeleton() {
  return (
    <QvBox
      testID="qv-row-total-checkout-skeleton"
      p="m"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      flexDirection="row"
      justifyContent="flex-end"
    >
      <SkeletonContent layout={PRICE_BONE} containerStyle={ALIGN_END} />
    </QvBox>
  );
}
