/*
 * Draws one question followed by its first answers and, if wanted, two buttons below them. The
 * answers are picked by shownAnswers, from the prop when it is given and otherwise from the
 * question record. Report presses on the question and on its answers go to the same parent
 * handler, while opening the question is done here by navigation.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvContainer, QvDivider } from '@/design-system/atoms';
import { ProductAnswer } from '@/features/pdp/components/ProductAnswer';
import { ProductQuestion } from '@/features/pdp/components/ProductQuestion';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

export type ReportType = 'question' | 'answer';

export type ProductQuestionThreadProps = {
  question: QnAQuestion;
  /** How many answers to show. */
  numberOfAnswers?: number;
  /** Shows the answer and see-all buttons; absent counts as true. */
  showAllAnswers?: boolean;
  handlePresentReportModal: (id: string | number, reportType: ReportType) => void;
  /**
   * When this is absent the answer button is still drawn, but pressing it does nothing.
   */
  navigateToWriteAnswerScreen?: (questionId: string | number, articleId: string) => void;
  search?: string;
  /** In place of the question's own answers. */
  answers?: readonly QnAAnswer[];
};

const DEFAULT_ANSWERS = 5;

/** The answers a thread shows: the first of the given ones, else of the question's own. */
export function shownAnswers(
  question: QnAQuestion,
  answers: readonly QnAAnswer[] | undefined,
  numberOfAnswers: number,
): QnAAnswer[] {
  // Only null or undefined falls through, so an empty answers prop shows no answers instead of the
  // question's own.
  const all = answers ?? question.relationships?.answers ?? [];
  // The lower bound of 0 matters because slice(0, -1) would return all but the last answer; with
  // it, -1 gives an empty list. A value that is not an array also gives an empty list.
  return Array.isArray(all) ? all.slice(0, Math.max(0, numberOfAnswers)) : [];
}

/** A question with its first answers; pressing the question opens all of them. */
export function ProductQuestionThread({
  question,
  numberOfAnswers = DEFAULT_ANSWERS,
  showAllAnswers = true,
  handlePresentReportModal,
  navigateToWriteAnswerScreen,
  search,
  answers,
}: ProductQuestionThreadProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { attributes } = question;
  // A missing article id becomes an empty string, since String(undefined) would pass on the text
  // "undefined".
  const articleId = String(attributes.article_id ?? '');
  const shown = shownAnswers(question, answers, numberOfAnswers);

  // Shared by the question itself and the see-all button, so both open the same screen with the
  // same parameters.
  const openQuestion = () =>
    navigate(SCREENS.pdp_question_single, { productId: articleId, questionId: question.id });

  return (
    <QvContainer p="none" testID={`question-thread-${question.id}`}>
      <ProductQuestion
        id={question.id}
        userPic={attributes.user_picture ?? undefined}
        body={attributes.question}
        username={attributes.user_name ?? undefined}
        date={attributes.created_at ?? undefined}
        answersLength={attributes.answers_count ?? 0}
        onActions={handlePresentReportModal}
        search={search}
        onPress={openQuestion}
      />
      {shown.length > 0 ? <QvDivider /> : null}
      {shown.map((answer, index) => (
        <Fragment key={answer.id}>
          {index > 0 ? <QvDivider /> : null}
          <ProductAnswer answer={answer} onActions={handlePresentReportModal} search={search} />
        </Fragment>
      ))}
      {showAllAnswers ? (
        <QvBox p="m" gap="s">
          <QvButton
            label={t('answer this question')}
            onPress={() => navigateToWriteAnswerScreen?.(question.id, articleId)}
          />
          <QvButton label={t('see all answers')} variant="outlined" onPress={openQuestion} />
        </QvBox>
      ) : null}
    </QvContainer>
  );
}
