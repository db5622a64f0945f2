/*
 * Draws one question card with two pieces of state tied to the question's id: whether its answers
 * are unfolded and whether its notifications are on. The first changes locally at a press. The
 * second goes through a request queue to the server and is recorded only once the server accepts
 * it. The product is fetched separately, so the card appears without its product row until that
 * arrives.
 */
import { useTranslation } from 'react-i18next';

import { useItemState } from '@/core/helpers/useItemState';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvDivider } from '@/design-system/atoms';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvEmptyState } from '@/design-system/molecules/QvEmptyState/QvEmptyState';
import { QvButtonToggle } from '@/design-system/organisms/QvButtonToggle/QvButtonToggle';
import { QvCardQnA, QvCardQnAQuestionType } from '@/features/reviews/components/QvCardQnA';
import { QvProductCardRowUgc } from '@/features/reviews/components/QvProductCardRowUgc';
import { useArticle } from '@/services/articles/articlesHooks';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useCreateQuestionNotification } from '@/services/qna/qnaHooks';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

/**
 * `onPressAnswerActions` is passed on to the answer list, which calls it with the answer
 * concerned.
 */
export type QvCardMyQuestionsProps = {
  question: QnAQuestion;
  onPressAnswerActions: (answer: QnAAnswer) => void;
};

/** The answers of a question as a list; anything else counts as none. */
export const answersOf = (question: QnAQuestion): QnAAnswer[] => {
  // The relationship isn't sure to be a list, so it is checked before the card relies on its
  // `length`.
  const answers = question.relationships?.answers;
  return Array.isArray(answers) ? answers : [];
};

/** One of the user's questions: its product, its answers, its approval note and its e-mails switch. */
export function QvCardMyQuestions({ question, onPressAnswerActions }: QvCardMyQuestionsProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { navigateToPdp } = useSelectItem();
  // The length steers the card: 0 shows the empty state, 1 starts unfolded, 2 or more start folded
  // and use the `Account` question type.
  const answers = answersOf(question);
  const { attributes } = question;
  // A missing id becomes an empty string; `String(undefined)` would give the text "undefined" and
  // pass for a real id.
  const articleId = String(attributes.article_id ?? '');
  const article = useArticle(articleId);
  // Kept with the question: the list draws a card again for other questions as it scrolls.
  const [answersShown, setAnswersShown] = useItemState(question.id, answers.length === 1);
  // Converting first lets 1 and "1" both mean on. 0, null and a missing value all mean off.
  const [notificationOn, setNotificationOn] = useItemState(
    question.id,
    Number(attributes.send_notification) === 1,
  );
  const notification = useCreateQuestionNotification(question.id);

  // The switch stays live while a change is out: the last setting asked for is sent after it, and
  // a refused change leaves the setting the server holds.
  const notificationSetting = useLatestIntent(
    notificationOn,
    async (on: boolean) => {
      // The endpoint takes the setting as the text '1' or '0', not as a boolean. Awaiting it keeps
      // the state change below from running before the answer is in.
      try {
        await notification.mutateAsync(on ? '1' : '0');
      } catch (error) {
        // The failure is only logged; the card shows no message for it.
        console.warn('QvCardMyQuestions: the notification setting was not changed', error);
        // Rethrown so that `useLatestIntent` learns of the refusal. Swallowing it would let the
        // code run on and record a setting the server never took.
        throw error;
      }
      // Reached only after success, so `notificationOn` stays the last accepted setting.
      setNotificationOn(on);
    },
    question.id,
  );

  // Folding passes an empty list to the card, while the real `answers` still decide the question
  // type and the empty state, so a folded question is not mistaken for an unanswered one. The
  // approval note is nested in that empty state: a question that isn't active but has answers
  // shows no note. The switch prefers the setting still wanted and falls back to the accepted one.
  return (
    <QvBox
      backgroundColor="cardBackground"
      borderColor="neutralExtraLight"
      borderWidth={1}
      borderRadius="standard"
      overflow="hidden"
      testID={`my-question-${question.id}`}
    >
      {article.data ? (
        <QvProductCardRowUgc article={article.data} onPress={(item) => navigateToPdp(item.id)} />
      ) : null}
      <QvCardQnA
        question={question}
        answers={answersShown ? answers : []}
        questionType={
          answers.length <= 1 ? QvCardQnAQuestionType.Standard : QvCardQnAQuestionType.Account
        }
        showAnswersTag={false}
        showBorder={false}
        showQuestionBottomDivider={answersShown}
        onPressQuestion={() =>
          navigate(SCREENS.pdp_question_single, { productId: articleId, questionId: question.id })
        }
        onPressQuestionActions={() => setAnswersShown((shown) => !shown)}
        answersShown={answersShown}
        handleActions={onPressAnswerActions}
      />
      {answers.length === 0 ? (
        <>
          <QvDivider />
          <QvEmptyState icon="comment" body={t('no answers to your question yet')} />
          {attributes.status !== 'active' ? (
            <QvBox m="m">
              <QvAlert icon="info" alertText={t('question not approved yet')} />
            </QvBox>
          ) : null}
        </>
      ) : null}
      <QvDivider />
      <QvBox p="m">
        <QvButtonToggle
          label={t('receive notifications')}
          center={false}
          initialValue={notificationSetting.wanted ?? notificationOn}
          onChange={notificationSetting.request}
        />
      </QvBox>
    </QvBox>
  );
}
