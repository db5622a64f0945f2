import { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';

import { useUserId } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { sentryError } from '@/core/errors/sentryError';
import { useItemState } from '@/core/helpers/useItemState';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import {
  asVote,
  type AnswerVote,
  type RateFeedbackType,
} from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ReportContentModal } from '@/design-system/organisms/ReportContentModal/ReportContentModal';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useGetSingleReview, useRateSingleReview } from '@/services/productPage/productPageHooks';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import { QvCardReviewBase } from './QvCardReviewBase';

/** How long the thanks for a vote, or the note that the user had voted, stays. */
export const REVIEW_FEEDBACK_MS = 3000;

export type QvCardReviewPdpProps = {
  review: ArticleReview;
  showBottomDivider?: boolean;
};

const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/**
 * A review on the product's pages that the signed-in user can vote once. The vote and its counts
 * show at once; the server's counts come back with the refreshed list after the thanks. A refused
 * second vote shows that the user had voted, and voting stays possible; any other failure puts the
 * counts back and says that the vote could not be sent.
 */
export function QvCardReviewPdp({ review, showBottomDivider }: QvCardReviewPdpProps) {
  const userId = useUserId();
  const existing = useGetSingleReview(review.id, userId);
  const rate = useRateSingleReview(review.articleId, review.id);
  const { showGenericError } = useModalTemplate();
  const { navigate } = useAppNavigation();
  const { ref: actionsRef, present: presentActions, dismiss: dismissActions } = useQvModal();
  // The vote cast here; the one read from the server shows while none is cast.
  // Kept with the review: a list draws the card again for other reviews as it scrolls.
  const [cast, setCast] = useItemState<AnswerVote | undefined>(review.id, undefined);
  const [feedbackType, setFeedbackType] = useItemState<RateFeedbackType | undefined>(
    review.id,
    undefined,
  );
  const [optimistic, setOptimistic] = useItemState<ArticleReview | undefined>(review.id, undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const attributes = existing.data?.attributes;
  const savedVote = attributes?.hasVoted === true ? asVote(attributes.vote) : undefined;
  const votedValue = cast ?? savedVote;

  const later = (step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, REVIEW_FEEDBACK_MS);
  };

  const handleRate = useSingleFlight(async (vote: AnswerVote) => {
    if (votedValue !== undefined) return;
    if (userId === undefined || userId === null || userId === '') return;
    setCast(vote);
    setFeedbackType('participated');
    setOptimistic({
      ...review,
      positiveVotes: review.positiveVotes + vote,
      negativeVotes: review.negativeVotes + (vote === 0 ? 1 : 0),
    });
    try {
      await rate.mutateAsync({ vote, user_id: userId });
    } catch (error) {
      if (!mounted.current) return;
      setCast(undefined);
      setOptimistic(undefined);
      if (statusOf(error) === 403) {
        setFeedbackType('voted');
        later(() => setFeedbackType(undefined));
        return;
      }
      setFeedbackType(undefined);
      sentryError('Error is coming from QvCardReview_Pdp:', error);
      showGenericError();
      return;
    }
    if (!mounted.current) return;
    later(() => {
      setFeedbackType(undefined);
      setOptimistic(undefined);
    });
  });

  // The card's own actions sheet: a signed-in user reports the review, anyone else is asked to
  // sign in first. Wherever the card is drawn, its "more" button offers it.
  const report = () => {
    dismissActions();
    navigate(SCREENS.content_report, { type: 'review', id: review.id, data: review });
  };

  return (
    <>
      <QvCardReviewBase
        review={optimistic ?? review}
        kind="pdp"
        votedValue={votedValue}
        feedbackType={feedbackType}
        handleRate={handleRate}
        showBottomDivider={showBottomDivider}
        onActions={() => presentActions()}
      />
      <ReportContentModal ref={actionsRef} onReport={report} />
    </>
  );
}
QvCardReviewPdp.displayName = 'QvCardReview_Pdp';
