import { PaymentInfoSummary } from '@/design-system/molecules/PaymentInfoSummary/PaymentInfoSummary';
import { useBasket } from '@/services/basket/basketQuery';

/** The basket's total above its articles; nothing for a basket without units. */
export function BasketHeader() {
  const { data: answer } = useBasket();
  if (!answer || answer.basket.numberOfItems <= 0) return null;
  return <PaymentInfoSummary total={answer.total} />;
}
