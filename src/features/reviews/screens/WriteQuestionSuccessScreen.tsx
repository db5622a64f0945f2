import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-questions-write-success". */
export type WriteQuestionSuccessParams = { article?: unknown };

/** The screen of "product-questions-write-success"; the app does not offer this page yet, so it says so. */
export function WriteQuestionSuccessScreen() {
  return <UnavailablePage />;
}
