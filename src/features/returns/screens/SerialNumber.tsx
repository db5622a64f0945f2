import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import type { SerialNumberScreenVariant } from '@/features/returns/constants';

/** Route params of "returns_serial_number"; the stack titles the step by `variant`. */
export type SerialNumberParams = { product?: unknown; variant?: SerialNumberScreenVariant };

/** The screen of "returns_serial_number"; the app does not offer this page yet, so it says so. */
export function SerialNumber() {
  return <UnavailablePage />;
}
