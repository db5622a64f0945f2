import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import type { EvidencePhotosScreenVariant } from '@/features/returns/constants';

/** Route params of "returns_add_evidence"; the stack titles the step by `variant`. */
export type AddEvidenceParams = {
  product?: unknown;
  variant?: EvidencePhotosScreenVariant;
  reportNumber?: string;
};

/** The screen of "returns_add_evidence"; the app does not offer this page yet, so it says so. */
export function AddEvidence() {
  return <UnavailablePage />;
}
