import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { CheckoutOrderConfirmedFooterButtons } from '@/features/checkout/components/CheckoutOrderConfirmedFooterButtons/CheckoutOrderConfirmedFooterButtons';

/** Route params of "checkout-confirmation". */
export type CheckoutOrderConfirmedParams = { orderId?: string };

/** The placed order's confirmation, with the ways on to the orders or the home. */
export function CheckoutOrderConfirmedScreen() {
  const { t } = useTranslation();
  return (
    <QvScreen safeAreaViewProps={{ edges: ['left', 'right', 'bottom'] }}>
      <QvBox p="m" gap="l" testID="checkout-order-confirmed">
        <SuccessAlert icon="check-circle" color="success" title={t('thanks for buying!')} />
        <CheckoutOrderConfirmedFooterButtons />
      </QvBox>
    </QvScreen>
  );
}
