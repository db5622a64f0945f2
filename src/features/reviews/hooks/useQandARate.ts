import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useUserId } from '@/core/auth/userHooks';
import { useItemState } from '@/core/helpers/useItemState';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import {
  asVote,
  type AnswerVote,
  type RateFeedbackType,
} from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { useUserVotes, useVoteAnswer } from '@/services/productPage/productPageHooks';

/** How long the thanks for a vote stays before the author line comes back. */
export const RATE_FEEDBACK_MS = 3000;

export type QandARate = {
  /** The user's vote on the answer, or nothing. */
  isVoted: AnswerVote | undefined;
  feedbackType: RateFeedbackType | undefined;
  /** The vote cast from this view, until it fails. */
  isOptimistic: AnswerVote | undefined;
  handleRate: (vote: AnswerVote) => void;
};

/**
 * The signed-in user's vote on one answer. A vote shows at once; it is sent to the answer's votes,
 * and a failure takes it back. Signed out, voting does nothing; a vote pressed while one is being
 * sent does nothing either.
 */
export function useQandARate(answerId: string | number): QandARate {
  const userId = useUserId();
  const client = useQueryClient();
  const votes = useUserVotes();
  const { mutateAsync } = useVoteAnswer();
  // Kept with the answer: a list draws the card again for other answers as it scrolls.
  const [cast, setCast] = useItemState<AnswerVote | undefined>(answerId, undefined);
  const [feedbackType, setFeedbackType] = useItemState<RateFeedbackType | undefined>(
    answerId,
    undefined,
  );
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(feedbackTimer.current), []);

  const stored = asVote(
    votes.data?.data.find((vote) => String(vote.attributes.answer_id) === String(answerId))
      ?.attributes.vote,
  );

  const send = useSingleFlight(async (vote: AnswerVote) => {
    if (userId === undefined || userId === null || userId === '') return;
    setCast(vote);
    setFeedbackType('participated');
    try {
      await mutateAsync({ answer_id: answerId, user_id: userId, vote });
    } catch {
      setCast(undefined);
      setFeedbackType(undefined);
      return;
    }
    client
      .invalidateQueries({ queryKey: QUERY_KEYS.article.single(userId).answerVotes })
      .catch((error: unknown) => {
        console.warn('useQandARate: the votes could not be refreshed', error);
      });
    clearTimeout(feedbackTimer.current);
    feedbackTimer.current = setTimeout(() => setFeedbackType(undefined), RATE_FEEDBACK_MS);
  });
  const handleRate = (vote: AnswerVote) => {
    void send(vote);
  };

  return { isVoted: cast ?? stored, feedbackType, isOptimistic: cast, handleRate };
}
