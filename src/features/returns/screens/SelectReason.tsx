import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-select-reason". */
export type SelectReasonParams = { order?: unknown; product?: unknown };

/** The screen of "return-select-reason"; the app does not offer this page yet, so it says so. */
export function SelectReason() {
  return <UnavailablePage />;
}
