/*
 * Shows how many answers, questions and reviews the signed-in user has written, one card for each,
 * with buttons into the lists. Three independent queries feed the cards, so one that is slow or
 * fails leaves the other two usable. Small helpers turn each query's state into the card's props:
 * a skeleton, a retry or the total. Moves to other account screens go through one function that
 * enters the account tab.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { QvBox } from '@/design-system/atoms';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { QvCardContributions } from '@/features/reviews/components/QvCardContributions';
import { useAccountAnswers, useAccountQuestions } from '@/services/qna/qnaHooks';
import { useAccountReviews } from '@/services/reviews/accountReviewsHooks';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * The part of a query result that the helpers need; data is unknown so that the three queries,
 * each with its own page type, all fit.
 */
type TotalQuery = {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  data?: unknown;
  refetch: () => unknown;
};

/** The signed-in user's totals of answers, questions and reviews, with the way into each list. */
export function AccountContributions() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigation();
  const cms = useCmsNavigation();
  // The totals come from the meta of each first page, so no further page has to be loaded to
  // count.
  const answers = useAccountAnswers();
  const questions = useAccountQuestions();
  const reviews = useAccountReviews();
  // Names the whole way from the tabs down, so the target opens in the account stack wherever this
  // screen itself was opened.
  const inAccount = (screen: string) =>
    navigate(NAVIGATORS.TAB, { screen: NAVIGATORS.ACCOUNT_STACK, params: { screen } });
  // A refetch that fails after a total was read keeps its data and does not count as unread, so
  // the earlier total stays on the card.
  const unread = (query: TotalQuery) => query.isError && query.data === undefined;
  // A retry on its way shows the skeleton again.
  const loading = (query: TotalQuery) =>
    (query.isPending && !query.isError) || (unread(query) && query.isFetching);
  // A total that could not be read is not 0: its card shows the failure with a retry.
  const retryOf = (query: TotalQuery) => (unread(query) ? () => void query.refetch() : undefined);

  // The fallback to 0 in the quantities only fills the prop: without data, a card is also given
  // isLoading or onRetry.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { backgroundColor: colors.background }]}
      testID="account-contributions"
    >
      <QvmBreadCrumbs
        items={[
          { label: t('my account'), value: SCREENS.account },
          { label: t('account settings'), value: SCREENS.account_settings },
          { label: 'Mis aportaciones' },
        ]}
        onSelect={(value) => {
          // The last crumb has no value and is ignored here; the values of the others must be
          // names of routes in the account stack.
          if (typeof value === 'string') inAccount(value);
        }}
      />
      <QvBox p="m" gap="m">
        <QvCardContributions.Answers
          quantity={answers.data?.pages[0]?.meta.total ?? 0}
          isLoading={loading(answers)}
          onRetry={retryOf(answers)}
          onAction={() => inAccount(SCREENS.account_answers)}
        />
        <QvCardContributions.Questions
          quantity={questions.data?.pages[0]?.meta.total ?? 0}
          isLoading={loading(questions)}
          onRetry={retryOf(questions)}
          onAction={() => inAccount(SCREENS.account_questions)}
          onTapQuestionAdvice={cms.goToQuestionsAdvice}
        />
        <QvCardContributions.Reviews
          quantity={reviews.data?.pages[0]?.meta.total ?? 0}
          isLoading={loading(reviews)}
          onRetry={retryOf(reviews)}
          onAction={() => inAccount(SCREENS.account_reviews)}
          onTapReviewAdvice={cms.goToOpinionAdvices}
          onTapNonReviewedProducts={() => inAccount(SCREENS.account_non_reviewed_products)}
        />
      </QvBox>
    </ScrollView>
  );
}
