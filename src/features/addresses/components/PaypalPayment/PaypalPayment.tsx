/*
 * Shows the stored PayPal agreement as a card whose menu button opens a sheet of actions. The
 * query's state picks the output: a skeleton while it loads, nothing when the payer or the id is
 * missing, otherwise the card and its sheet. `present` and `close` reach that sheet through the
 * ref handed to `PaypalPaymentModal`.
 */
import { useTranslation } from 'react-i18next';

import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardInfoActions } from '@/design-system/molecules/QvCardInfoActions/QvCardInfoActions';
import { usePaymentBillingAgreement } from '@/services/payments/paypalBillingAgreementHooks';

import { PaypalPaymentModal } from './PaypalPaymentModal';
import { PaypalPaymentSkeleton } from './PaypalPaymentSkeleton';

function Header() {
  const { t } = useTranslation();
  return <QvHeader title={t('paypal billing agreements')} variant="h2" showTopDivider />;
}

/**
 * The customer's stored PayPal billing agreement, with its actions; nothing without one or when
 * it cannot be read.
 */
export function PaypalPayment() {
  const { data, isLoading } = usePaymentBillingAgreement();
  const { ref, present, close } = useQvModal();

  if (isLoading) {
    return (
      <QvBox testID="paypal-payment">
        <Header />
        <PaypalPaymentSkeleton />
      </QvBox>
    );
  }
  const payer = data?.payer?.payer_info;
  // The id is required because the sheet deletes by it.
  if (!data?.payer || !payer || !data.id) return null;
  // `filter(Boolean)` drops a missing or empty part, so a payer with only a last name gets no
  // leading space.
  const name = [payer.first_name, payer.last_name].filter(Boolean).join(' ');

  return (
    <QvBox testID="paypal-payment">
      <Header />
      <QvCardInfoActions.PayPalBa
        initialDate={setDateFormat(data.create_time, { toFormat: 'dd/MM/yyyy HH:mm' })}
        name={name}
        email={payer.email ?? ''}
        onPressMenuButton={present}
      />
      <PaypalPaymentModal ref={ref} agreementId={data.id} onClose={close} />
    </QvBox>
  );
}
