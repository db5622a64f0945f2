import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "installments-details"; the app does not offer this page yet, so it says so. */
export function InstallmentsDetailsScreen() {
  return <UnavailablePage />;
}
