import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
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
  const navigation = useAppNavigation();
  const { ref: paymentRef, present: presentPayment } = useQvModal();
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
        <QvCardNavigateTo.Billing
          data={activeBilling}
          onPressArrow={() =>
            activeBilling
              ? navigation.navigate(SCREENS.account_billing_edit, { id: String(activeBilling.id) })
              : navigation.navigate(SCREENS.account_billing_add)
          }
        />
      </QvBox>
      <ModalPayment ref={paymentRef} initialPaymentMethod={paymentMethod ?? null} />
    </QvBox>
  );
}
