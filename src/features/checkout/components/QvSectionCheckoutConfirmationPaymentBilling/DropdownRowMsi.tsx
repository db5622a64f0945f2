import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { ModalPayPalMsi } from '@/features/checkout/components/ModalPayPalMsi/ModalPayPalMsi';
import { useCurrentPaymentMethodQuery } from '@/features/checkout/queries/basketSelectors';
import { usePaymentInstallments } from '@/features/checkout/queries/paymentQueries';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { PaymentTypes } from '@/services/orders/ordersService';

/** The months of a PayPal payment: the option chosen, whose card opens the options sheet. */
export function DropdownRowMsi() {
  const { t } = useTranslation();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();
  const { data } = usePaymentInstallments();
  const ppbaMonth = useCheckoutStore((state) => state.ppba.month);
  const ppcpMonth = useCheckoutStore((state) => state.ppcp.month);
  const { ref, present } = useQvModal();

  const month = paymentMethod === PaymentTypes.paypal_ppcp ? Number(ppcpMonth) : ppbaMonth;
  const installments = data?.showInstallments === false ? [] : (data?.installments ?? []);
  const chosen = installments.find((option) => option.month === month) ?? installments[0];
  if (!chosen) return null;
  return (
    <QvBox gap="s" testID="checkout-installments-row">
      <QvText variant="body-bold" color="primary">
        {t('Installments')}
      </QvText>
      <QvCardNavigateTo.Installments installment={chosen} onPressArrow={present} />
      <ModalPayPalMsi ref={ref} />
    </QvBox>
  );
}
