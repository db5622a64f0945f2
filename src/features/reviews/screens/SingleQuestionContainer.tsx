/*
 * Shows one question as the header of a list whose rows are its answers, with a button to write
 * another. The question and its answers come from two queries, and the screen waits until both
 * have data. The actions of either card store what was chosen and open one shared report sheet,
 * and confirming there moves to the report screen with the stored item.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { QvCardQnA, QvCardQnAQuestionType } from '@/features/reviews/components/QvCardQnA';
import { ReportContentModal } from '@/design-system/organisms/ReportContentModal';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useWriteAnswer } from '@/features/reviews/hooks/useWriteAnswer';
import { useAnswers, useQuestion, useReducePagination } from '@/services/qna/qnaHooks';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

/** Route params of "product-question-single". */
export type SingleQuestionParams = { productId?: string; questionId?: string };

/**
 * What the report sheet will act on. It is passed as it is as the params of the report screen, so
 * a change to its shape changes that route's params too.
 */
type Reported = { type: 'question' | 'answer'; id: string; data: QnAQuestion | QnAAnswer };

function Body({ productId, questionId }: { productId: string; questionId: string }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const writeAnswer = useWriteAnswer();
  const { answersSortValue: sort, answersSearchValue: search } = useQandAStore();
  const question = useQuestion(productId, questionId);
  // Sort and search come from the store, so a change to either asks for the answers again with the
  // new values, while the question's own query does not depend on them.
  const answersQuery = useAnswers({ questionId, sort, search });
  const answers = useReducePagination(answersQuery.data);
  const { ref: reportRef, present: presentReport, dismiss: dismissReport } = useQvModal();
  const [reported, setReported] = useState<Reported | null>(null);

  // The question's failure goes first when both have failed. The error replaces the screen only
  // while one of the two has no data: if a further page of answers fails, both still have data and
  // the list stays. The retry asks for both again, whichever failed.
  const failed = question.isError ? question : answersQuery.isError ? answersQuery : undefined;
  if (failed && (!question.data || !answersQuery.data)) {
    return (
      <ErrorScreen
        error={failed.error}
        resetErrorBoundary={() => {
          void question.refetch();
          void answersQuery.refetch();
        }}
      />
    );
  }
  // Comes after the error check, because a query that failed on its first load has no data either
  // and would otherwise look as if it were still loading.
  if (!question.data || !answersQuery.data) return <LoadingScreen />;
  const record = question.data;

  // Closes the sheet before moving, so it does not stay open over the report screen. With nothing
  // chosen it only closes the sheet.
  const onReport = () => {
    dismissReport();
    if (reported) navigate(SCREENS.content_report, reported);
  };

  return (
    <QvBox flex={1} bg="background" testID="single-question-screen">
      <FlashList
        data={answers}
        keyExtractor={(answer, index) => String(answer.id ?? index)}
        ListHeaderComponent={
          <QvBox m="m" mb="none">
            <QvCardQnA
              question={record}
              answers={[]}
              questionType={QvCardQnAQuestionType.PDP}
              showQuestionBottomDivider={false}
              onPressQuestionActions={() => {
                // The choice is stored before the sheet opens, so onReport finds this record when
                // the user confirms. The id is made a string, as Reported requires.
                setReported({ type: 'question', id: String(record.id), data: record });
                presentReport();
              }}
            />
          </QvBox>
        }
        renderItem={({ item }) => (
          <QvBox mx="m">
            <QvCardQnA
              answers={[item]}
              handleActions={(answer) => {
                // Each row is a card with a single answer and no question, so the action reports
                // exactly that answer through the same sheet.
                setReported({ type: 'answer', id: String(answer.id), data: answer });
                presentReport();
              }}
            />
          </QvBox>
        )}
        onEndReached={() => {
          // Asks for the next page only if there is one and none is on its way, since reaching the
          // end can fire repeatedly.
          if (answersQuery.hasNextPage && !answersQuery.isFetchingNextPage) {
            void answersQuery.fetchNextPage();
          }
        }}
        testID="single-question-answers"
      />
      <QvBox p="m" bg="neutralWhite">
        <QvButton
          label={t('answer this question')}
          onPress={() => writeAnswer(questionId, productId)}
        />
      </QvBox>
      <SilentErrorBoundary place="SingleQuestionContainer report sheet">
        <ReportContentModal ref={reportRef} onReport={onReport} />
      </SilentErrorBoundary>
    </QvBox>
  );
}

/** One question of a product with all its answers, page by page. */
export function SingleQuestionContainer() {
  // The params may be missing altogether, so both ids fall back to an empty string and Body always
  // receives strings.
  const route = useRoute();
  const params = (route.params as SingleQuestionParams | undefined) ?? {};
  return (
    <ScreenWrapper>
      <Body
        productId={String(params.productId ?? '')}
        questionId={String(params.questionId ?? '')}
      />
    </ScreenWrapper>
  );
}
