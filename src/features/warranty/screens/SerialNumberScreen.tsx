import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-serial-number". */
export type WarrantySerialNumberParams = { product?: unknown };

/** The screen of "warranty-serial-number"; the app does not offer this page yet, so it says so. */
export function SerialNumberScreen() {
  return <UnavailablePage />;
}
