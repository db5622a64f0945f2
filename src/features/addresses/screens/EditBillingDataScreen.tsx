import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-billing-edit". */
export type EditBillingDataParams = { id?: string };

/** The screen of "account-billing-edit"; the app does not offer this page yet, so it says so. */
export function EditBillingDataScreen() {
  return <UnavailablePage />;
}
