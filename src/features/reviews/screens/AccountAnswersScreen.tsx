/*
 * Shows the answers of the signed-in user under breadcrumbs and a filter bar, loading further
 * pages as the list reaches its end. The filter bar writes the search to the Q&A store; the body
 * reads search and sort from there and hands them to the query, so no component calls the query
 * directly to filter. Without data the query's own state fills the screen, and with data but no
 * answers an invitation to the catalogue takes the list's place.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { MyAnswersFilterBar } from '@/features/reviews/components/MyAnswers/MyAnswersFilterBar';
import { QvSectionAccountMyAnswers } from '@/features/reviews/components/MyAnswers/QvSectionAccountMyAnswers';
import { useQandAStore, useQandAStoreActions } from '@/features/reviews/stores/qnaStore';
import { useAccountAnswers, useReducePagination } from '@/services/qna/qnaHooks';

/** The shop's pages of the account and of its answers, as the breadcrumbs name them. */
export const MY_ANSWERS_CRUMBS = { account: '/mi-cuenta/', answers: '/mis-respuestas/' };

/**
 * Separate from AccountAnswersScreen so that its hooks, the query among them, run inside
 * AuthScreenWrapper and not above it.
 */
function Body() {
  const { t } = useTranslation();
  const { navigateToMyAccount, navigateToHome } = useAppNavigation();
  const { myAnswersSearchValue: search, myAnswersSortValue: sort } = useQandAStore();
  const { setMyAnswersSearchValue } = useQandAStoreActions();
  const query = useAccountAnswers({ search, sort });
  // Stays above the early return, since hooks must run in the same order on every render; it
  // therefore also receives undefined data.
  const answers = useReducePagination(query.data);

  // A failed first page offers a retry; a later page's failure keeps the answers already in.
  if (!query.data) return <QvListState query={query}>{null}</QvListState>;

  // The filter bar is rendered for an empty list too, so a search without matches can still be
  // changed.
  return (
    <QvBox flex={1} bg="background" testID="my-answers-screen">
      <QvmBreadCrumbs
        items={[
          { label: t('my account'), value: MY_ANSWERS_CRUMBS.account },
          { label: t('titles:My answers') },
        ]}
        onSelect={() => navigateToMyAccount()}
      />
      <MyAnswersFilterBar submitAction={setMyAnswersSearchValue} />
      {answers.length === 0 ? (
        <QvBox p="m">
          <EmptyAlert
            icon="comment"
            iconSize="emptyState"
            title={t('no answers')}
            body={t('explore catalog and ask')}
            textAlign="center"
            textTitleAlign="center"
            buttonLabel={t('explore product catalog')}
            onPress={() => navigateToHome()}
          />
        </QvBox>
      ) : (
        <QvBox flex={1}>
          <QvSectionAccountMyAnswers
            answers={answers}
            onEndReached={() => {
              // The end of the list can be reported repeatedly: this asks for nothing after the
              // last page or while the next one is on its way.
              if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
            }}
          />
        </QvBox>
      )}
    </QvBox>
  );
}

/** The answers the user wrote, with their products and questions, search and sort. */
export function AccountAnswersScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
