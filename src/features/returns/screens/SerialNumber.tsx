import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_serial_number". */
export type SerialNumberParams = { product?: unknown; variant?: string };

/** The screen of "returns_serial_number"; the app does not offer this page yet, so it says so. */
export function SerialNumber() {
  return <UnavailablePage />;
}
