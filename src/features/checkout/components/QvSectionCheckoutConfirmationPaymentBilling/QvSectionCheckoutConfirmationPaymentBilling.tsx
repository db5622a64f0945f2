import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { BillingDataSection } from '@/features/checkout/components/BillingData/BillingDataSection';
import { useCurrentPaymentMethodQuery } from '@/features/checkout/queries/basketSelectors';
import { PaymentTypes, isPayPalMethod } from '@/services/orders/ordersService';

import { DropdownRowMsi } from './DropdownRowMsi';
import { DropdownRowPayment } from './DropdownRowPayment';
import { DropdownRowSelectedCard } from './DropdownRowSelectedCard';

export type QvSectionCheckoutConfirmationPaymentBillingProps = {
  /** While given, a declined payment is told of, with the identity check as its action. */
  verifyAlertAction?: () => void;
};

/**
 * The review screen's payment and billing: the payment method, the card of a card payment, the
 * months of a PayPal payment and the billing data, each on a card that changes it.
 */
export function QvSectionCheckoutConfirmationPaymentBilling({
  verifyAlertAction,
}: QvSectionCheckoutConfirmationPaymentBillingProps) {
  const { t } = useTranslation();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();

  return (
    <QvBox testID="checkout-payment-billing-section">
      <QvHeader title={t('Payment and billing information')} variant="h2" showTopDivider />
      <QvBox px="m" pb="m" gap="m">
        {verifyAlertAction ? (
          <QvAlert.Warning
            alertText={t('transaction declined, verify your identity or change the payment method')}
            actionText={t('verify my identity')}
            onActionPress={verifyAlertAction}
          />
        ) : null}
        <DropdownRowPayment />
        {paymentMethod === PaymentTypes.paypal_ppcp ? <DropdownRowSelectedCard /> : null}
        {isPayPalMethod(paymentMethod) ? <DropdownRowMsi /> : null}
        <QvDivider />
        <BillingDataSection />
      </QvBox>
    </QvBox>
  );
}
