import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { showSignInPrompt } from '@/design-system/modal/signInPrompt';

/**
 * Opens the form to answer a question of the article; a guest is asked to sign in first.
 */
export function useWriteAnswer() {
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const { navigate, navigateToLogin } = useAppNavigation();
  return (questionId: string | number, articleId: string) => {
    if (isAuthenticated) {
      navigate(SCREENS.pdp_answer_write, { questionId, articleId });
      return;
    }
    showSignInPrompt(
      { title: t('notice'), body: t('sign in to make an answer'), buttonLabel: t('sign in') },
      () => navigateToLogin({ isCheckout: false }),
    );
  };
}
