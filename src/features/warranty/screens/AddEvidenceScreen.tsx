import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-add-evidence". */
export type WarrantyAddEvidenceParams = { product?: unknown; reportNumber?: string };

/** The screen of "warranty-add-evidence"; the app does not offer this page yet, so it says so. */
export function AddEvidenceScreen() {
  return <UnavailablePage />;
}
