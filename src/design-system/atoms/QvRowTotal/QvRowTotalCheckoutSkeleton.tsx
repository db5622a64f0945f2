import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

/** Size of the placeholder bar of the basket total. */
const BAR_WIDTH = 160;
const BAR_HEIGHT = 28;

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
      <QvBox width={BAR_WIDTH} height={BAR_HEIGHT} bg="neutralExtraLight" borderRadius="small" />
    </QvBox>
  );
}
