/*
 * Turns the session state and the question count into what the questions section needs: a flag
 * that there are questions and two press handlers. Asking goes to the write screen when signed in,
 * otherwise to a prompt whose button opens sign-in with the article's id.
 */
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { showSignInPrompt } from '@/design-system/modal/signInPrompt';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type QvCardRedirectQandAParams = { questionsCount?: number; articleId: string };

/** The moves of the questions section: ask a question (signed in) and see every question. */
export function useQvCardRedirectQandA({ questionsCount, articleId }: QvCardRedirectQandAParams) {
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const { navigateToWriteQuestion, navigateToLogin, navigateToProductQandA } = useAppNavigation();

  const handleNewQuestion = () => {
    if (isAuthenticated) {
      navigateToWriteQuestion(articleId);
      return;
    }
    showSignInPrompt(
      { title: t('notice'), body: t('sign in to make a question'), buttonLabel: t('sign in') },
      () => navigateToLogin({ isCheckout: false, isPdpQuestion: true, articleId }),
    );
  };

  // A missing count is treated like 0, so haveQuestions is true only for a known count other than
  // zero.
  return {
    haveQuestions: questionsCount !== undefined && questionsCount !== 0,
    handleNewQuestion,
    handleSeeAllQuestions: () => navigateToProductQandA(articleId),
  };
}
