/*
 * Places the reviews above the questions and decides what asking a question leads to. A signed-in
 * user goes straight to the writing screen, while others first get a notice whose button leads to
 * the login with the product's id attached.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { QvmSectionPdpQnA, QvmSectionPdpReviews } from '../QvmSectionPdpCommunity';

type PdpCommunitySectionProps = {
  productId: string;
  /**
   * Undefined leaves the review section out altogether; the questions are shown regardless.
   */
  rating: ReviewRatingResponse | undefined;
  qnaCount: { answersCount: number; questionsCount: number };
};

/** What customers say of the model: its reviews and its questions, with the way to ask one. */
export function PdpCommunitySection({ productId, rating, qnaCount }: PdpCommunitySectionProps) {
  const { t } = useTranslation();
  const { navigateToProductQandA, navigateToWriteQuestion, navigateToLogin } = useAppNavigation();
  const signedIn = useIsAuthenticated();

  const onPressAskQuestion = useCallback(() => {
    // Read from the hook at render and listed in the callback's dependencies, so after a sign-in
    // the next press takes the direct route.
    if (signedIn) {
      navigateToWriteQuestion(productId);
      return;
    }
    Modal.show({
      variant: 'primary',
      title: t('translations:notice'),
      bodyTitle: '',
      body: t('translations:sign in to make a question'),
      buttonLabel: t('translations:sign in'),
      buttonVariant: 'filled',
      // The login receives `isPdpQuestion` and the article's id, which tell it that the visit
      // began with a question about this product and not at the checkout.
      onPress: () =>
        navigateToLogin({ isCheckout: false, isPdpQuestion: true, articleId: productId }),
    });
  }, [navigateToLogin, navigateToWriteQuestion, productId, signedIn, t]);

  return (
    <>
      {rating ? <QvmSectionPdpReviews id={productId} rating={rating} /> : null}
      <QvmSectionPdpQnA
        articleId={productId}
        questionCount={qnaCount.questionsCount}
        answerCount={qnaCount.answersCount}
        numberOfShownItems={4}
        onPress={() => undefined}
        onPressAskQuestion={onPressAskQuestion}
        onPressSeeAllQuestions={() => navigateToProductQandA(productId)}
      />
    </>
  );
}
