import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

export type ConfirmYourAddressAlertProps = {
  /** The payment method's name, as the texts show it ("PayPal", "tarjeta"). */
  paymentType: string;
};

/** The new delivery address must be confirmed with the e-mailed code before paying this way. */
export function ConfirmYourAddressAlert({ paymentType }: ConfirmYourAddressAlertProps) {
  const { t } = useTranslation();
  return (
    <QvAlert.Warning
      alertText={t(
        'for security and for shopping is necessary to confirm your new address with a security code',
        { paymentType },
      )}
    />
  );
}
