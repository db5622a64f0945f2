/*
 * The press handler splits on the session: a signed-in user goes straight to writing a review,
 * anyone else gets a sign-in prompt that receives the move to login as its callback.
 */
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/authStore';
import { showSignInPrompt } from '@/design-system/modal/signInPrompt';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAccountReviews } from '@/services/reviews/accountReviewsHooks';

/** Whether the signed-in user has reviewed the product, and the move to write a review. */
export function useQvCardRedirectReviews(productId: string) {
  const { t } = useTranslation('qvDesignSystem');
  const user = useUser();
  const { navigateToWriteReview, navigateToLogin } = useAppNavigation();
  const ownReviews = useAccountReviews(productId);
  // Only the first page is counted, since one entry is enough. Data still loading gives 0 and so
  // false, which means false does not prove there is no review.
  const hasReviewed = user !== null && (ownReviews.data?.pages[0]?.data.length ?? 0) > 0;

  const handleAction = () => {
    if (!user) {
      showSignInPrompt(
        {
          title: t('notice'),
          body: t('to write the review you need to be logged'),
          buttonLabel: t('sign in'),
        },
        () => navigateToLogin(),
      );
      return;
    }
    navigateToWriteReview(productId);
  };

  return { handleAction, hasReviewed };
}
