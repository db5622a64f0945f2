import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "checkout-confirmation". */
export type CheckoutOrderConfirmedParams = { orderId?: string };

/** The screen of "checkout-confirmation"; the app does not offer this page yet, so it says so. */
export function CheckoutOrderConfirmedScreen() {
  return <UnavailablePage />;
}
