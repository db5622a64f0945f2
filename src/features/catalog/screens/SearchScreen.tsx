import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "catalog-search"; the app does not offer this page yet, so it says so. */
export function SearchScreen() {
  return <UnavailablePage />;
}
