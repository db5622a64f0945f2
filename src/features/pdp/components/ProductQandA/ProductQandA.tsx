import { useMemo } from 'react';

import { useProductQnASummary, useProductQuestions } from '@/services/productPage/productPageHooks';

import { ProductQandATemplate } from './ProductQandATemplate';

export type ProductQandAProps = {
  articleId: string;
  /** The page was opened from the PC builder: no asking from here. */
  disableAddNewQuestion?: boolean;
};

/** Questions drawn by the section, whatever the page holds. */
const SHOWN_QUESTIONS = 4;

/** Questions with their answers and the answers' attachments. */
export const QUESTIONS_INCLUDE = 'answers.attachments';

/**
 * The product page's questions and answers: drawn once the article's counts and first page of
 * questions are both in; nothing while they load or when either failed.
 */
export function ProductQandA({ articleId, disableAddNewQuestion = false }: ProductQandAProps) {
  const summary = useProductQnASummary(articleId);
  const filters = useMemo(() => ({ articleId, include: QUESTIONS_INCLUDE }), [articleId]);
  const questions = useProductQuestions(filters);

  const counts = summary.data?.data.attributes;
  const firstPage = questions.data?.pages[0];
  if (summary.isLoading || !counts || !firstPage) return null;

  return (
    <ProductQandATemplate
      numberOfShownItems={SHOWN_QUESTIONS}
      questionsCount={counts.question_count}
      answersCount={counts.answers_count}
      questions={firstPage.data}
      articleId={articleId}
      disableAddNewQuestion={disableAddNewQuestion}
    />
  );
}

export { ProductQandATemplate, type ProductQandATemplateProps } from './ProductQandATemplate';
export { useQvCardRedirectQandA } from './useQvCardRedirectQandA';
