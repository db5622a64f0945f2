/*
 * Lists the signed-in user's own questions under breadcrumbs and a filter bar. The bar writes the
 * submitted search to the store, Body reads search and sort back from it, and they become the
 * parameters of the questions query. The loaded pages are reduced to one array, and that array
 * with the query's state decides what is drawn below the bar.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { MyQuestionsFilterBar } from '@/features/reviews/components/MyQuestions/MyQuestionsFilterBar';
import { QvSectionAccountMyQuestions } from '@/features/reviews/components/MyQuestions/QvSectionAccountMyQuestions';
import { useQandAStore, useQandAStoreActions } from '@/features/reviews/stores/qnaStore';
import { useAccountQuestions, useReducePagination } from '@/services/qna/qnaHooks';

/** The shop's pages of the account and of its questions, as the breadcrumbs name them. */
export const MY_QUESTIONS_CRUMBS = { account: '/mi-cuenta/', questions: '/mis-preguntas/' };

/**
 * Kept apart from QuestionsScreen so that its hooks belong to a child of AuthScreenWrapper and run
 * only when the wrapper draws its children.
 */
function Body() {
  const { t } = useTranslation();
  const { navigateToMyAccount, navigateToHome } = useAppNavigation();
  const { myQuestionsSearchValue: search, myQuestionsSortValue: sort } = useQandAStore();
  const { setMyQuestionsSearchValue } = useQandAStoreActions();
  const query = useAccountQuestions({ search, sort });
  const questions = useReducePagination(query.data);

  let body;
  // The order of the cases matters. Loading and failure are ruled out first, so the empty message
  // is not shown for a list that has yet to arrive. An error counts only without data: if a
  // further page fails, the questions already loaded stay on screen.
  if (questions.length === 0 && query.isLoading) {
    body = <LoadingScreen />;
  } else if (query.isError && !query.data) {
    body = <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  } else if (questions.length === 0) {
    body = (
      <QvBox p="m">
        <EmptyAlert
          icon="chat"
          iconSize="emptyState"
          title={t('no questions account')}
          body={t('QvEmptyStateLarge.MyQuestions.body')}
          textAlign="center"
          textTitleAlign="center"
          buttonLabel={t('explore product catalog')}
          onPress={() => navigateToHome()}
        />
      </QvBox>
    );
  } else {
    body = (
      <QvSectionAccountMyQuestions
        questions={questions}
        onEndReached={() => {
          // The end can be reached several times while a page is loading. The guard keeps that
          // from asking again, and from asking past the last page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
    );
  }

  // The breadcrumbs and the filter bar sit outside the chosen body, so the search can still be
  // changed while the list loads, fails or is empty. Only the first crumb has a value, so any
  // selection goes to the account.
  return (
    <QvBox flex={1} bg="background" testID="my-questions-screen">
      <QvmBreadCrumbs
        items={[
          { label: t('my account'), value: MY_QUESTIONS_CRUMBS.account },
          { label: t('titles:My questions') },
        ]}
        onSelect={() => navigateToMyAccount()}
      />
      <MyQuestionsFilterBar submitAction={setMyQuestionsSearchValue} />
      <QvBox flex={1}>{body}</QvBox>
    </QvBox>
  );
}

/** The questions the user asked, with their answers, search and sort. */
export function QuestionsScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
