import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserId } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { decodeHtmlEntities } from '@/core/helpers/qnaText';
import { QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvTag } from '@/design-system/atoms/QvTag/QvTag';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  asVote,
  QvRateThumb,
  type AnswerVote,
} from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { useGetSingleReview, useRateSingleReview } from '@/services/productPage/productPageHooks';
import type { ArticleReview } from '@/services/reviews/reviewsService';

export type QvCardReviewItemProps = {
  review: ArticleReview;
  /** The actions button was pressed. */
  onActions: (review: ArticleReview) => void;
};

/**
 * One review: the author, the stars, the title and text, and its vote row. A vote shows at once
 * and is taken back when it fails; a vote pressed while one is being sent does nothing. Once the
 * server has taken the vote, the counts are the refreshed review's own.
 */
export function QvCardReviewItem({ review, onActions }: QvCardReviewItemProps) {
  const { t } = useTranslation();
  const { t: tA11y } = useTranslation('accessibilityTexts');
  const userId = useUserId();
  const savedVote = useGetSingleReview(review.id, userId);
  const { mutateAsync } = useRateSingleReview(review.articleId, review.id);
  const [cast, setCast] = useState<AnswerVote | undefined>(undefined);
  // The vote's own count is added only until the refreshed review counts it.
  const [pending, setPending] = useState<AnswerVote | undefined>(undefined);
  const voted = cast ?? asVote(savedVote.data?.attributes.vote);

  const send = useSingleFlight(async (vote: AnswerVote) => {
    if (userId === undefined || userId === null || userId === '') return;
    setCast(vote);
    setPending(vote);
    await mutateAsync({ vote, user_id: userId }).catch(() => setCast(undefined));
    setPending(undefined);
  });
  const rate = (vote: AnswerVote) => {
    void send(vote);
  };

  return (
    <QvBox p="m" testID={`review-${review.id}`}>
      <QvBox flexDirection="row" alignItems="center">
        <QvAvatar avatarImg={review.userPic} size="s" />
        <QvBox flex={1} ml="m">
          <QvProductRate rate={review.rating} size="s" />
          {review.verifiedPurchase ? (
            <QvBox flexDirection="row" mt="xs">
              <QvTag color="primary">{t('verified purchase')}</QvTag>
            </QvBox>
          ) : null}
        </QvBox>
        <QvButtonIcon
          name="more-horiz"
          variant="flat"
          onPress={() => onActions(review)}
          accessibilityLabel={tA11y('show options')}
        />
      </QvBox>
      <QvText variant="body-bold" color="neutralDark" mt="s">
        {decodeHtmlEntities(review.title)}
      </QvText>
      <QvText variant="body-regular" mt="xs">
        {decodeHtmlEntities(review.body)}
      </QvText>
      <QvRateThumb
        activated
        handleRate={rate}
        date={review.date}
        userId={review.userId}
        userName={review.userName}
        votedValue={voted}
        feedbackType={cast === undefined ? undefined : 'participated'}
        negativeVotes={review.negativeVotes + (pending === 0 ? 1 : 0)}
        positiveVotes={review.positiveVotes + (pending === 1 ? 1 : 0)}
      />
    </QvBox>
  );
}
