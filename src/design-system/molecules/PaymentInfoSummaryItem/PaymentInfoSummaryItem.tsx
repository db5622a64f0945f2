import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** An amount in pesos, or a text shown as it is. 0 reads as free, -1 as included in the price. */
export type SummaryValue = number | string;

export type DeliveryCost = {
  text: string;
  /** Drawn in the offer style: free, included, or a discount. */
  isOffer: boolean;
};

/** The amount text of a summary row and whether it takes the offer style. */
export function getDeliveryCost(
  t: TFunction,
  value: SummaryValue,
  { isDiscount = false, disableFree = false }: { isDiscount?: boolean; disableFree?: boolean } = {},
): DeliveryCost {
  if (value === 0 && !disableFree) return { text: t('free'), isOffer: true };
  if (value === -1) return { text: t('shippingIncluded'), isOffer: true };
  if (typeof value === 'number') {
    return { text: formatAsCurrency(isDiscount ? -value : value), isOffer: isDiscount };
  }
  return { text: value, isOffer: isDiscount };
}

export type PaymentInfoSummaryItemProps = Omit<QvBoxProps, 'children'> & {
  label: string;
  value: SummaryValue;
  isDiscount?: boolean;
  /** The coupon code, shown after the label. */
  coupon?: string;
  /** Shows 0 as an amount instead of the word for free. */
  disableFree?: boolean;
};

/** One row of a price summary: what is charged or discounted, and its amount. */
export function PaymentInfoSummaryItem({
  label,
  value,
  isDiscount = false,
  coupon,
  disableFree = false,
  ...boxProps
}: PaymentInfoSummaryItemProps) {
  const { t } = useTranslation();
  const cost = getDeliveryCost(t, value, { isDiscount, disableFree });
  return (
    <QvBox testID="payment-info-summary-item" flexDirection="row" {...boxProps}>
      <QvBox flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
        <QvText
          variant="subheading"
          color={isDiscount ? 'mktDark' : 'neutralDark'}
          textAlign="right"
        >
          {label}
        </QvText>
        {coupon ? (
          <QvText variant="subheading" color="neutralDark" ml="xs">
            {coupon}
          </QvText>
        ) : null}
      </QvBox>
      <QvBox flex={1} justifyContent="center">
        <QvText
          variant={cost.isOffer ? 'price-offer' : 'price-regular'}
          color={cost.isOffer ? 'mktDark' : 'neutralDark'}
          textAlign="right"
        >
          {cost.text}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
PaymentInfoSummaryItem.displayName = 'PaymentInfoSummaryItem';
