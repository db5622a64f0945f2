/*
 * Shows what the order costs, how it is paid and the billing data, then hands the same payment
 * information to HowToPay. The payment description drives both the text and the logo beside it.
 */
import { useTranslation } from 'react-i18next';

import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { BillingDataItemLabel } from '@/features/checkout/components/BillingData/BillingDataItemLabel';
import { HowToPay } from '@/features/checkout/components/HowToPay/HowToPay';
import type { OrderPaymentInformation } from '@/services/orders/ordersTypes';

import { Label } from './Label';
import { paymentBadgeKind } from './orderThankYouHelpers';

/**
 * The total is a string and is printed as it comes, so any currency formatting has to be done
 * before it gets here.
 */
export type PaymentInfoProps = { paymentInfo: OrderPaymentInformation['data']; total: string };

export function PaymentInfo({ paymentInfo, total }: PaymentInfoProps) {
  const { t } = useTranslation();
  // A missing description becomes an empty string, because paymentBadgeKind calls string methods
  // on it. For example 'Pago en efectivo en OXXO' gives the logo 'OXXO PAY' next to the full text,
  // while '' gives the kind ''.
  const description = paymentInfo.payment_description ?? '';
  return (
    <QvSection title="Información de pago y facturación" testID="order-payment-info">
      <QvBox px="m" pb="m" gap="s">
        <Label>{t('total order with iva')}</Label>
        <QvText variant="price-total">{total}</QvText>
        <Label>{t('payment method')}</Label>
        <QvBox flexDirection="row" alignItems="center" gap="s">
          <QvBadge.Payment kind={paymentBadgeKind(description)} />
          <QvText variant="body-regular">{description}</QvText>
        </QvBox>
        <BillingDataItemLabel item={paymentInfo.billing_data} />
        <HowToPay paymentInfo={paymentInfo} total={total} />
      </QvBox>
    </QvSection>
  );
}
PaymentInfo.displayName = 'OrderThankYou.PaymentInfo';
