import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-invoices". */
export type InvoicesParams = { id?: string };

/** The screen of "account-invoices"; the app does not offer this page yet, so it says so. */
export function InvoicesScreen() {
  return <UnavailablePage />;
}
