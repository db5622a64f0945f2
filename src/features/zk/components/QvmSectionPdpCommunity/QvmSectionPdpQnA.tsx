import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser';
import { QvCardRedirect } from '@/features/pdp/components/QvCardRedirect';
import { QvCardQnA } from '@/features/reviews/components/QvCardQnA';
import { useProductQuestions } from '@/services/productPage/productPageHooks';
import type { QnAAnswer } from '@/services/qna/qnaService';

export type QvmSectionPdpQnAProps = {
  articleId: string;
  questionCount: number;
  answerCount: number;
  numberOfShownItems: number;
  onPress?: (answer: QnAAnswer) => void;
  onPressAskQuestion: () => void;
  onPressSeeAllQuestions: () => void;
};

/** The first questions about the PC with their answers, and the ways to ask or read them all. */
export function QvmSectionPdpQnA({
  articleId,
  questionCount,
  answerCount,
  numberOfShownItems,
  onPress,
  onPressAskQuestion,
  onPressSeeAllQuestions,
}: QvmSectionPdpQnAProps) {
  const { t } = useTranslation();
  const { data } = useProductQuestions({ articleId, include: 'answers.attachments' });
  const questions = data?.pages[0]?.data ?? [];
  const haveQuestions = questions.length > 0;
  return (
    <QvBox py="l" px="m" gap="m" testID="qvm-section-qna">
      <QvText variant="h2">{t('questions and answers')}</QvText>
      {haveQuestions ? (
        <TextParser variant="caption" boldVariant="caption-bold" color="neutralExtraLight">
          {t('questions and answers for this product', {
            questions: questionCount,
            answers: answerCount,
          })}
        </TextParser>
      ) : null}
      {questions.slice(0, numberOfShownItems).map((question) => (
        <QvCardQnA
          key={String(question.id)}
          question={question}
          answers={question.relationships?.answers ?? []}
          handleActions={onPress}
        />
      ))}
      <QvCardRedirect.Qna haveQuestions={haveQuestions} onPress={onPressAskQuestion} />
      {haveQuestions ? (
        <QvmButton label={t('see all questions and answers')} onPress={onPressSeeAllQuestions} />
      ) : null}
    </QvBox>
  );
}
