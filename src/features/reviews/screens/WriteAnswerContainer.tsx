/*
 * Lets a signed-in user answer one product question. Body loads the question named by the route,
 * shows it above the form and gives the form a send function that posts the text under the user's
 * id and name. The form calls back after sending, and the screen then returns to where the user
 * was.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useUser } from '@/core/auth/userHooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import {
  QvCardQnAHeaderQuestion,
  QvCardQnAQuestionType,
} from '@/features/reviews/components/QvCardQnA';
import { QnAPostForm } from '@/features/reviews/components/QnAPostForm';
import { useAddQuestionAnswer } from '@/services/productPage/productPageHooks';
import { useQuestion } from '@/services/qna/qnaHooks';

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
  // Wrapped so that a second press cannot start another request while the first is still out. The
  // mutation is awaited, so a refused answer rejects here and the form can tell it from a sent
  // one.
  const send = useSingleFlight(async (answer: string) => {
    // Thrown inside the async function, so a missing user reaches the form as a rejection, just
    // like a failed request.
    if (!user) throw new Error('no signed-in user to answer as');
    await add.mutateAsync({
      question_id: questionId,
      user_id: user.id,
      user_name: user.name ?? '',
      answer,
      urls: [],
      videos: [],
      images: [],
    });
  });

  // Checked before the missing data, because a failed first load has no data either and would
  // otherwise keep showing the loading screen.
  if (question.isError) {
    return (
      <ErrorScreen error={question.error} resetErrorBoundary={() => void question.refetch()} />
    );
  }
  if (!question.data) return <LoadingScreen />;

  // The pending flag drives how the form looks while sending, while the wrapped send is what
  // prevents duplicates. Going back is tied to onSent, so the typed answer is not lost to a
  // refusal.
  return (
    <QnAPostForm
      header={
        <QvCardQnAHeaderQuestion
          question={question.data}
          questionType={QvCardQnAQuestionType.Standard}
          showAnswersTag={false}
        />
      }
      title={t('write your answer')}
      label={t('write your answer')}
      maxLength={MAX_ANSWER_LENGTH}
      testID="write-answer"
      pending={add.isPending}
      send={send}
      onSent={goBack}
    />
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
