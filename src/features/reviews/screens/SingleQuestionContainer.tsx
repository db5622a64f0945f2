import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-question-single". */
export type SingleQuestionParams = { productId?: string; questionId?: string };

/** The screen of "product-question-single"; the app does not offer this page yet, so it says so. */
export function SingleQuestionContainer() {
  return <UnavailablePage />;
}
