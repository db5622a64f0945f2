import { PaymentInfoSummary } from '@/design-system/molecules/PaymentInfoSummary/PaymentInfoSummary';
import { usePaymentInstallments } from '@/features/checkout/queries/paymentQueries';
import { useBasket } from '@/services/basket/basketHooks';

import { basketAmounts, CostRows, useChosenInstallments } from './costRows';

/**
 * The amounts above the checkout's sections: the rows, the total with IVA and the chosen PayPal
 * plan; shortened, the total alone. Draws nothing before the basket answer or for an empty basket.
 */
export function PriceSummary({ shortened = false }: { shortened?: boolean }) {
  const { data: answer } = useBasket();
  const { data: installments } = usePaymentInstallments();
  const chosen = useChosenInstallments(installments);

  if (!answer) return null;
  const amounts = basketAmounts(answer);
  if (amounts.numberOfItems === 0) return null;
  if (shortened) return <PaymentInfoSummary total={amounts.total} />;
  return (
    <PaymentInfoSummary total={amounts.total} installments={chosen}>
      <CostRows amounts={amounts} />
    </PaymentInfoSummary>
  );
}
