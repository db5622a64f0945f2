/*
 * Turns a basket answer into plain amounts and draws them as the rows that both cost summaries
 * place above their total. A summary first calls basketAmounts, which fills in absent costs, and
 * passes the result to CostRows, which decides which rows appear. The installments line takes a
 * separate path: the months held in the checkout store select a plan from the PayPal reply.
 */
import { useTranslation } from 'react-i18next';

import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import type { SummaryInstallments } from '@/design-system/molecules/PaymentInfoSummary/PaymentInfoSummary';
import { PaymentInfoSummaryItem } from '@/design-system/molecules/PaymentInfoSummaryItem/PaymentInfoSummaryItem';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import type {
  BasketPricedText,
  BasketResponse,
  PayPalInstallmentsReply,
} from '@/services/basket/basketTypes';

import { getBasketSubtotal } from '../../helpers/basketHelpers';

/** The amounts of a basket answer that its cost summaries show, an absent cost counted as 0. */
export type BasketAmounts = {
  numberOfItems: number;
  /**
   * The products alone. It comes from the answer's field named subtotal, which is not the subtotal
   * below.
   */
  totalOfArticles: number;
  total: number;
  /**
   * Can be negative: -1 marks shipping that is already included, so it is not always an amount to
   * add.
   */
  deliveryCost: number;
  paymentCost: number;
  discounts: BasketPricedText[];
  vouchers: BasketPricedText[];
  /**
   * Computed from products, shipping and payment cost; discounts and coupons are not taken off.
   */
  subtotal: number;
  /**
   * An answer without this part counts as an inactive balance of 0.
   */
  saldoData: { active: boolean; amount: number };
};

export function basketAmounts(answer: BasketResponse): BasketAmounts {
  const { extraCosts } = answer;
  const totalOfArticles = answer.subtotal ?? 0;
  const deliveryCost = extraCosts.deliveryCost ?? 0;
  const paymentCost = extraCosts.paymentCost ?? 0;
  return {
    numberOfItems: answer.basket.numberOfItems,
    totalOfArticles,
    total: answer.total,
    deliveryCost,
    paymentCost,
    discounts: extraCosts.discounts,
    vouchers: extraCosts.vouchers,
    subtotal: getBasketSubtotal({ totalOfArticles, deliveryCost, paymentCost }).subtotal,
    saldoData: {
      active: extraCosts.saldoData?.active === true,
      amount: extraCosts.saldoData?.amount ?? 0,
    },
  };
}

/** The PayPal plan of the months chosen in the checkout, as the summary's installments line. */
export function useChosenInstallments(
  reply: PayPalInstallmentsReply | undefined,
): SummaryInstallments | undefined {
  const month = useCheckoutStore((state) => state.ppba.month);
  // The months must match exactly; with no reply, no plans or no match the result is undefined and
  // the summary gets no installments line.
  const plan = reply?.installments?.find((option) => option.month === month);
  return plan ? { installment: String(plan.payments), month: plan.month } : undefined;
}

/**
 * The rows above a cost summary's total: the products, shipping, the payment cost, and, when
 * something changes the sum, the subtotal with the discounts and coupons.
 */
export function CostRows({
  amounts,
  firstLabel = 'total of products',
  showDiscounts = true,
}: {
  amounts: BasketAmounts;
  firstLabel?: 'total of products' | 'subtotal';
  showDiscounts?: boolean;
}) {
  const { t } = useTranslation();
  const { totalOfArticles, deliveryCost, paymentCost, discounts, vouchers, subtotal } = amounts;
  // Prices of discounts and coupons are handed on as they are, 50 for example, and isDiscount
  // makes the row show -$50.00.
  const hasDiscounts = discounts.length > 0 || vouchers.length > 0;
  // With showDiscounts off, the subtotal, discounts and coupons all go, but a payment cost above 0
  // keeps its row. With it on, a payment cost of 35 and no discounts still brings in the subtotal.
  const showSubtotal = showDiscounts && (paymentCost > 0 || hasDiscounts);
  return (
    <>
      <PaymentInfoSummaryItem label={t(firstLabel)} value={totalOfArticles} />
      <PaymentInfoSummaryItem label={t('shipping fee')} value={deliveryCost} />
      {paymentCost > 0 ? (
        <PaymentInfoSummaryItem label={t('Payment cost')} value={paymentCost} />
      ) : null}
      {showSubtotal ? (
        <>
          <QvDivider my="s" />
          <PaymentInfoSummaryItem label={t('subtotal')} value={subtotal} />
          {hasDiscounts ? (
            <>
              <QvDivider my="s" />
              {discounts.map((discount, index) => (
                <PaymentInfoSummaryItem
                  key={`discount-${index}`}
                  label={discount.text}
                  value={discount.price}
                  isDiscount
                />
              ))}
              {vouchers.map((voucher, index) => (
                <PaymentInfoSummaryItem
                  key={`voucher-${index}`}
                  label={`${t('coupon')}:`}
                  coupon={voucher.text}
                  value={voucher.price}
                  isDiscount
                />
              ))}
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
}
