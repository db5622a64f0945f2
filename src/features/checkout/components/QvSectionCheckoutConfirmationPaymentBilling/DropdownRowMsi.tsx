/*
 * Shows the months chosen for a PayPal payment and leads to the place where they are changed. The
 * payment method decides both which store entry holds the month and what the arrow does: open the
 * card form, or present the sheet mounted here. The installments query supplies the options and
 * decides whether the row appears.
 */
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { ModalPayPalMsi } from '@/features/checkout/components/ModalPayPalMsi/ModalPayPalMsi';
import { useCurrentPaymentMethodQuery } from '@/features/checkout/queries/basketSelectors';
import { usePaymentInstallments } from '@/features/checkout/queries/paymentQueries';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { PaymentTypes } from '@/services/orders/ordersService';

/**
 * The months of a PayPal payment: the option chosen. With PayPal billing its card opens the
 * options sheet; a card payment's months are chosen with the card, in the card form.
 */
export function DropdownRowMsi() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();
  const { data } = usePaymentInstallments();
  const ppbaMonth = useCheckoutStore((state) => state.ppba.month);
  const ppcpMonth = useCheckoutStore((state) => state.ppcp.month);
  const { ref, present } = useQvModal();

  const isCard = paymentMethod === PaymentTypes.paypal_ppcp;
  // Also covers an answer that is not there yet. It has to stay below the hooks, which must run on
  // every render.
  if (data?.showInstallments !== true) return null;
  // Months are compared as text, so a stored 12 becomes '12' and finds the option whose month is
  // 12.
  const month = isCard ? ppcpMonth : String(ppbaMonth);
  // With no matching option only the title is shown, and for PayPal billing the sheet stays
  // mounted.
  const chosen = data.installments.find((option) => String(option.month) === month);
  return (
    <QvBox gap="s" testID="checkout-installments-row">
      <QvText variant="body-bold" color="primary">
        {t('Payment installment options')}
      </QvText>
      {chosen ? (
        <QvCardNavigateTo.Installments
          installment={chosen}
          onPressArrow={isCard ? () => navigation.navigate(SCREENS.checkout_ppcp) : present}
        />
      ) : null}
      {isCard ? null : <ModalPayPalMsi ref={ref} installments={data.installments} />}
    </QvBox>
  );
}
