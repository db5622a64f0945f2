import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-contact-info". */
export type BrandContactInfoParams = { product?: unknown; brandContactInfo?: unknown };

/** The screen of "warranty-contact-info"; the app does not offer this page yet, so it says so. */
export function BrandContactInfoScreen() {
  return <UnavailablePage />;
}
