import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-invoices-edit". */
export type EditInvoiceParams = { id?: string; payment?: unknown };

/** The screen of "account-invoices-edit"; the app does not offer this page yet, so it says so. */
export function EditInvoiceScreen() {
  return <UnavailablePage />;
}
