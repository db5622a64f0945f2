/*
 * Feeds an answer's author, date and vote counts to the thumbs, adding the vote just cast from
 * this view.
 */
import { voteCountOf } from '@/core/helpers/qnaText';
import { QvRateThumb } from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { useQandARate } from '@/features/reviews/hooks/useQandARate';
import type { QnAAnswer } from '@/services/qna/qnaService';

/** The author, date and votes of an answer, with its thumbs taking the user's one vote. */
export function QvCardQnARateThumb({ answer }: { answer: QnAAnswer }) {
  // isOptimistic is 1, 0 or undefined, so it is compared with === : a plain truth test would miss
  // the negative vote 0. With 4 positive votes, casting 1 shows 5.
  const { handleRate, feedbackType, isVoted, isOptimistic } = useQandARate(answer.id);
  const { attributes } = answer;
  return (
    <QvRateThumb
      activated
      handleRate={handleRate}
      feedbackType={feedbackType}
      votedValue={isVoted}
      date={attributes.created_at ?? undefined}
      userName={attributes.user_name ?? undefined}
      userId={attributes.user_id ?? undefined}
      negativeVotes={voteCountOf(attributes.negative_votes) + (isOptimistic === 0 ? 1 : 0)}
      positiveVotes={voteCountOf(attributes.positive_votes) + (isOptimistic === 1 ? 1 : 0)}
    />
  );
}
