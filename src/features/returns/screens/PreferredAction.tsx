import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_preferred_action". */
export type PreferredActionParams = { product?: unknown; variant?: string };

/** The screen of "returns_preferred_action"; the app does not offer this page yet, so it says so. */
export function PreferredAction() {
  return <UnavailablePage />;
}
