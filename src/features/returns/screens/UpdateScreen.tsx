import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-update-case". */
export type UpdateCaseParams = { product?: unknown; orderId?: string; report?: unknown };

/** The screen of "return-update-case"; the app does not offer this page yet, so it says so. */
export function UpdateScreen() {
  return <UnavailablePage />;
}
