import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-questions". */
export type ProductQuestionsParams = { id?: string };

/** The screen of "product-questions"; the app does not offer this page yet, so it says so. */
export function ProductQuestionsScreen() {
  return <UnavailablePage />;
}
