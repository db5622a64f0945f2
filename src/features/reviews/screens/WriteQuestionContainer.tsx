import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-questions-write". */
export type WriteQuestionParams = {
  /** The article's id. */
  id?: string;
};

/** The screen of "product-questions-write"; the app does not offer this page yet, so it says so. */
export function WriteQuestionContainer() {
  return <UnavailablePage />;
}
