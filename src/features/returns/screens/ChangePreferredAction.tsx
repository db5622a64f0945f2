import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_change_preferred_action". */
export type ChangePreferredActionParams = {
  product?: unknown;
  variant?: string;
  returnCaseId?: string;
  orderId?: string;
  amount?: number;
};

/** The screen of "returns_change_preferred_action"; the app does not offer this page yet, so it says so. */
export function ChangePreferredAction() {
  return <UnavailablePage />;
}
