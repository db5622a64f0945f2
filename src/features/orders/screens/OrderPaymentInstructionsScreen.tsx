import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "order-payment-instructions". */
export type OrderPaymentInstructionsParams = { id?: string };

/** The screen of "order-payment-instructions"; the app does not offer this page yet, so it says so. */
export function OrderPaymentInstructionsScreen() {
  return <UnavailablePage />;
}
