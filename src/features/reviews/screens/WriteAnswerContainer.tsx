import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-answer-write". */
export type WriteAnswerParams = { articleId?: string; questionId?: string };

/** The screen of "product-answer-write"; the app does not offer this page yet, so it says so. */
export function WriteAnswerContainer() {
  return <UnavailablePage />;
}
