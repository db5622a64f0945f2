import { useTranslation } from 'react-i18next';

import { PaymentTypes } from '@/services/orders/ordersService';

// The name each method goes by in the address texts; any other method is a card payment.
const PAYMENT_NAME_KEYS: Readonly<Record<string, string>> = {
  [PaymentTypes.oxxo]: 'paymentoxxo',
  [PaymentTypes.referenced]: 'paymentReferenced',
  [PaymentTypes.paypal]: 'paymentPaypal',
  [PaymentTypes.paypal_ppcp]: 'paymentPaypalppcp',
};

/** The word for a method without a name of its own; not translated. */
export const CARD_PAYMENT_NAME = 'tarjeta';

/** The payment method's name as the texts show it. */
export function useGetPaymentNaming(paymentId?: string | null): { paymentType: string } {
  const { t } = useTranslation();
  const key =
    paymentId && Object.hasOwn(PAYMENT_NAME_KEYS, paymentId) ? PAYMENT_NAME_KEYS[paymentId] : null;
  return { paymentType: key ? t(key) : CARD_PAYMENT_NAME };
}
