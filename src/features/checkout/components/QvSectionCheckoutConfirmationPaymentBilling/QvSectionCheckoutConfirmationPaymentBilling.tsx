import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { ModalBilling } from '@/features/checkout/components/ModalBilling/ModalBilling';
import { ModalPayment } from '@/features/checkout/components/ModalPayment/ModalPayment';
import { useCurrentPaymentMethodQuery } from '@/features/checkout/queries/basketSelectors';
import { useBillingData } from '@/services/billing/billingHooks';

export type QvSectionCheckoutConfirmationPaymentBillingProps = {
  /** While given, a declined payment is told of, with the identity check as its action. */
  verifyAlertAction?: () => void;
};

/** The review screen's payment method and billing data, each on a card that changes it. */
export function QvSectionCheckoutConfirmationPaymentBilling({
  verifyAlertAction,
}: QvSectionCheckoutConfirmationPaymentBillingProps) {
  const { t } = useTranslation();
  const { ref: paymentRef, present: presentPayment } = useQvModal();
  const { ref: billingRef, present: presentBilling } = useQvModal();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();
  const { data: billing } = useBillingData();
  const activeBilling = billing?.billingData.find(
    (record) => record.id === billing.activeBillingData,
  );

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
        <QvText variant="body-bold" color="primary">
          {t('Payment method')}
        </QvText>
        {paymentMethod ? (
          <QvCardNavigateTo.PaymentMethod paymentId={paymentMethod} onPressArrow={presentPayment} />
        ) : null}
        <QvText variant="body-bold" color="primary">
          {t('billing data')}
        </QvText>
        <QvCardNavigateTo.Billing data={activeBilling} onPressArrow={presentBilling} />
      </QvBox>
      <ModalPayment ref={paymentRef} initialPaymentMethod={paymentMethod ?? null} />
      <ModalBilling
        ref={billingRef}
        initialActiveBillingId={activeBilling ? String(activeBilling.id) : null}
      />
    </QvBox>
  );
}
