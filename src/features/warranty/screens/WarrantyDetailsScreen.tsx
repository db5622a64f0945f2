import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-details". */
export type WarrantyDetailsParams = {
  warranty?: unknown;
  product?: unknown;
  reportNumber?: string;
};

/** The screen of "warranty-details"; the app does not offer this page yet, so it says so. */
export function WarrantyDetailsScreen() {
  return <UnavailablePage />;
}
