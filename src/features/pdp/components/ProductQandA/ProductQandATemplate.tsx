/*
 * Lays out the questions section from counts and questions that are already loaded. The hook turns
 * the count into haveQuestions, and that flag together with disableAddNewQuestion decides which
 * blocks appear. With questions there is a headed list and a button to all of them; without any
 * there is a bare header, and the ask card follows in both cases. When asking is disabled the card
 * and the bare header go, so an article without questions leaves an empty box.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvSection } from '@/design-system/organisms';
import { ProductSearchAnswer } from '@/features/pdp/components/ProductSearchAnswer';
import { QvCardRedirect } from '@/features/pdp/components/QvCardRedirect';
import type { QnAQuestion } from '@/services/qna/qnaService';

import { useQvCardRedirectQandA } from './useQvCardRedirectQandA';

/**
 * questionsCount is the article's total and may exceed the length of questions, which holds one
 * page; the list and the see-all button depend on the total.
 */
export type ProductQandATemplateProps = {
  numberOfShownItems: number;
  questionsCount?: number;
  articleId: string;
  answersCount: number;
  questions: readonly QnAQuestion[];
  disableAddNewQuestion?: boolean;
};

/** The questions section: its header and questions, the ask card and the way to every question. */
function ProductQandATemplateBase({
  numberOfShownItems,
  questionsCount = 0,
  articleId,
  answersCount,
  questions,
  disableAddNewQuestion = false,
}: ProductQandATemplateProps) {
  const { t } = useTranslation();
  const { haveQuestions, handleNewQuestion, handleSeeAllQuestions } = useQvCardRedirectQandA({
    questionsCount,
    articleId,
  });
  return (
    <QvBox testID="product-qna">
      {haveQuestions ? (
        <QvSection title={t('questions and answers')} actionIconName={null}>
          <QvBox px="m">
            <ProductSearchAnswer
              numbeOfShownItems={numberOfShownItems}
              questions={questions}
              questionsCount={questionsCount}
              answersCount={answersCount}
            />
          </QvBox>
        </QvSection>
      ) : null}
      {!haveQuestions && !disableAddNewQuestion ? (
        <QvSection title={t('questions and answers')} actionIconName={null} mb="m" />
      ) : null}
      {disableAddNewQuestion ? null : (
        <QvBox px="m" mt={haveQuestions ? 'm' : undefined}>
          <QvCardRedirect.Qna haveQuestions={haveQuestions} onPress={handleNewQuestion} />
        </QvBox>
      )}
      {haveQuestions ? (
        <QvBox p="m">
          <QvmButton
            variant="standard"
            label={t('see all questions and answers')}
            onPress={handleSeeAllQuestions}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/**
 * The deep comparison skips a redraw when the parent passes a new questions array with equal
 * content, which memo's default check by reference would not.
 */
export const ProductQandATemplate = memo(ProductQandATemplateBase, deepEqual);
ProductQandATemplate.displayName = 'ProductQandATemplate';
