import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import {
  QvCardQnAHeaderQuestion,
  QvCardQnAQuestionType,
} from '@/features/reviews/components/QvCardQnA';
import { useAddQuestionAnswer } from '@/services/productPage/productPageHooks';
import { useQuestion } from '@/services/qna/qnaHooks';

import { MIN_QUESTION_LENGTH, refusalMessage } from './WriteQuestionContainer';

/** Route params of "product-answer-write". */
export type WriteAnswerParams = { articleId?: string; questionId?: string };

/** The longest answer the shop takes. */
export const MAX_ANSWER_LENGTH = 2000;

function Body({ articleId, questionId }: { articleId: string; questionId: string }) {
  const { t } = useTranslation();
  const user = useUser();
  const { goBack } = useAppNavigation();
  const question = useQuestion(articleId, questionId);
  const add = useAddQuestionAnswer(articleId);
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const answer = text.trim();
  const tooShort = answer.length < MIN_QUESTION_LENGTH;

  // One answer in flight: presses while it is on its way do nothing.
  const send = useSingleFlight(async () => {
    if (tooShort || !user) return;
    setFailure(null);
    try {
      await add.mutateAsync({
        question_id: questionId,
        user_id: user.id,
        user_name: user.name ?? '',
        answer,
        urls: [],
        videos: [],
        images: [],
      });
    } catch (error) {
      setFailure(refusalMessage(error) ?? t('error action message'));
      return;
    }
    goBack();
  });

  if (question.isError) {
    return (
      <ErrorScreen error={question.error} resetErrorBoundary={() => void question.refetch()} />
    );
  }
  if (!question.data) return <LoadingScreen />;

  return (
    <QvScrollableForm>
      <QvCardQnAHeaderQuestion
        question={question.data}
        questionType={QvCardQnAQuestionType.Standard}
        showAnswersTag={false}
      />
      <QvBox p="m" gap="m">
        <QvText variant="h3" color="mainText">
          {t('write your answer')}
        </QvText>
        <QvTextArea
          label={t('write your answer')}
          value={text}
          onChangeText={setText}
          maxLength={MAX_ANSWER_LENGTH}
          showCharacterCounter
          helperText={t('write question advice')}
          testID="write-answer-input"
        />
        {failure !== null ? <QvAlert.Critical alertText={failure} /> : null}
        <QvText variant="caption" color="neutral">
          {t('write question notice')}
        </QvText>
        <QvButton
          label={t('send')}
          onPress={() => void send()}
          disabled={tooShort}
          loading={add.isPending}
          testId="write-answer-send"
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/** Answering another customer's question about a product. */
export function WriteAnswerContainer() {
  const route = useRoute();
  const params = (route.params as WriteAnswerParams | undefined) ?? {};
  return (
    <AuthScreenWrapper>
      <Body
        articleId={String(params.articleId ?? '')}
        questionId={String(params.questionId ?? '')}
      />
    </AuthScreenWrapper>
  );
}
