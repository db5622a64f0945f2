import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-details". */
export type WarrantyDetailsParams = {
  /** The article's supplier warranty: its kind and the brand's contact entries. */
  warranty?: { type?: string; contactData?: readonly { name: string; value: string }[] };
  product?: unknown;
  reportNumber?: string;
};

/** The screen of "warranty-details"; the app does not offer this page yet, so it says so. */
export function WarrantyDetailsScreen() {
  return <UnavailablePage />;
}
