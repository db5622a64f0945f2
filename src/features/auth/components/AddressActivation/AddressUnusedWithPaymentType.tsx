import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useIsAddressVerificationRequired } from '@/services/basket/basketHooks';
import { getPaymentMethodType, PaymentMethodTypes } from '@/services/orders/ordersService';

import { useGetPaymentNaming } from '@/features/basket/helpers/basketHelpers';

const ALERT_KEYS = {
  [PaymentMethodTypes.realTime]:
    'QvSectionCheckout.Payment.PaymentMethod.AddressValidation.Alert.RealTime',
  [PaymentMethodTypes.notRealTime]:
    'QvSectionCheckout.Payment.PaymentMethod.AddressValidation.Alert.NotRealTime',
} as const;

export type AddressUnusedWithPaymentTypeProps = {
  /** The id of the chosen payment method. */
  paymentId?: string | null;
};

/**
 * The chosen delivery address has not been used with this payment method before: it must be
 * confirmed with an e-mailed code first. The texts' `<strong>` runs are drawn bold by the alert.
 */
export function AddressUnusedWithPaymentType({ paymentId }: AddressUnusedWithPaymentTypeProps) {
  const { isAddressVerificationRequired } = useIsAddressVerificationRequired(paymentId);
  return isAddressVerificationRequired ? <AddressUnusedAlert paymentId={paymentId} /> : null;
}

/** The warning itself, for a method already known to need the confirmation. */
export function AddressUnusedAlert({ paymentId }: AddressUnusedWithPaymentTypeProps) {
  const { t } = useTranslation();
  const paymentType = useGetPaymentNaming(paymentId);
  if (!paymentId) return null;
  const kind = getPaymentMethodType(paymentId);
  if (kind === null) return null;
  return (
    <QvBox mb="m" testID="address-unused-with-payment-type">
      <QvAlert.Warning alertText={t(ALERT_KEYS[kind], { paymentType })} />
    </QvBox>
  );
}
