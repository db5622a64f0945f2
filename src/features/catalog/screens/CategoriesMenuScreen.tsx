import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "catalog-categories". */
export type CategoriesMenuParams = { activeCategory?: string };

/** The screen of "catalog-categories"; the app does not offer this page yet, so it says so. */
export function CategoriesMenuScreen() {
  return <UnavailablePage />;
}
