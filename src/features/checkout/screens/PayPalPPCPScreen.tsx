import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "checkout-ppcp"; the app does not offer this page yet, so it says so. */
export function PayPalPPCPScreen() {
  return <UnavailablePage />;
}
