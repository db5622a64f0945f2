import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDisclaimer } from '@/design-system/molecules/QvDisclaimer/QvDisclaimer';

/** The legal note at the end of the review screen, clear of the device's bottom inset. */
export function CheckoutFooter() {
  const { bottom } = useSafeAreaInsets();
  return (
    <QvBox testID="checkout-footer" bg="neutralExtraLight" style={{ paddingBottom: bottom }}>
      <QvDisclaimer variant="checkout" />
    </QvBox>
  );
}
