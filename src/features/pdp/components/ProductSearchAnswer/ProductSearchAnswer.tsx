/*
 * Lists the first questions of an article under a line with its counts, and owns the one report
 * sheet that all threads share. A press on an actions button stores which record was meant and
 * opens the sheet; confirming there closes it and opens the report screen with the full record,
 * looked up again by its id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { TextParser } from '@/design-system/molecules';
import {
  ProductQuestionThread,
  type ReportType,
} from '@/features/pdp/components/ProductQuestionThread';
import { ReportContentModal } from '@/design-system/organisms/ReportContentModal';
import { useWriteAnswer } from '@/features/reviews/hooks/useWriteAnswer';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

export type ProductSearchAnswerProps = {
  numbeOfShownItems: number;
  questions: readonly QnAQuestion[];
  questionsCount: number;
  answersCount: number;
};

/**
 * The id is kept as text, because the threads may hand over a number or a string.
 */
type ReportTarget = { id: string; reportType: ReportType };

/** Answers shown in each thread of the section. */
const ANSWERS_PER_QUESTION = 2;

/** The record a report sends: the question with that id, or the answer with that id. */
export function reportedRecord(
  questions: readonly QnAQuestion[],
  target: ReportTarget,
): QnAQuestion | QnAAnswer | undefined {
  // Both ids are compared as text, so a record with id 12 matches a target of "12". A question and
  // an answer could share an id, so the type decides where to look.
  if (target.reportType === 'question') {
    return questions.find((question) => String(question.id) === target.id);
  }
  // Goes through the full list of answers of each question, including those beyond the two that a
  // thread draws, and stops at the first match.
  for (const question of questions) {
    const answer = question.relationships?.answers?.find((item) => String(item.id) === target.id);
    if (answer) return answer;
  }
  return undefined;
}

/** The question list of the product page: the counts, the first questions and the report sheet. */
export function ProductSearchAnswer({
  numbeOfShownItems,
  questions,
  questionsCount,
  answersCount,
}: ProductSearchAnswerProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const navigateToWriteAnswerScreen = useWriteAnswer();
  const { ref: reportSheetRef, present, dismiss } = useQvModal();
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  // Bounded at 0 because a negative end would make slice count from the back of the list.
  const shown = questions.slice(0, Math.max(0, numbeOfShownItems));

  // The target is stored before the sheet opens, so that a confirmation finds the record just
  // pressed; a later press replaces it.
  const handlePresentReportModal = (id: string | number, reportType: ReportType) => {
    setReportTarget({ id: String(id), reportType });
    present();
  };

  const onReport = () => {
    // Null until an actions button has been pressed, so there is nothing to report before that.
    if (!reportTarget) return;
    dismiss();
    // data is undefined when no drawn question or answer has the id; type and id are still passed.
    navigate(SCREENS.content_report, {
      type: reportTarget.reportType,
      id: reportTarget.id,
      data: reportedRecord(shown, reportTarget),
    });
  };

  return (
    <QvBox gap="m">
      <TextParser variant="caption" boldVariant="caption-bold" color="neutral">
        {t('questions and answers for this product', {
          questions: questionsCount || 0,
          answers: answersCount || 0,
        })}
      </TextParser>
      {shown.map((question) => (
        <ProductQuestionThread
          key={question.id}
          question={question}
          numberOfAnswers={ANSWERS_PER_QUESTION}
          showAllAnswers={false}
          handlePresentReportModal={handlePresentReportModal}
          navigateToWriteAnswerScreen={navigateToWriteAnswerScreen}
        />
      ))}
      <ReportContentModal ref={reportSheetRef} onReport={onReport} />
    </QvBox>
  );
}
