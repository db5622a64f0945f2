import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_add_evidence". */
export type AddEvidenceParams = { product?: unknown; variant?: string; reportNumber?: string };

/** The screen of "returns_add_evidence"; the app does not offer this page yet, so it says so. */
export function AddEvidence() {
  return <UnavailablePage />;
}
