/*
 * Lays out one review from its props and keeps no vote state: the caller supplies the vote, the
 * feedback and the counts to show, and receives presses through handleRate and onActions. The kind
 * and the sign-in state together decide what can be pressed. Voting needs both a product-page card
 * and a signed-in user, while the "more" button depends on the kind alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { decodeHtmlEntities } from '@/core/helpers/qnaText';
import { QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  QvRateThumb,
  type AnswerVote,
  type RateFeedbackType,
} from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { ArticleReview } from '@/services/reviews/reviewsService';

/** "pdp": a review on the product's pages, votable and with actions; "account": read only. */
export type ReviewCardKind = 'pdp' | 'account';

/**
 * A caller that shows a vote before the server confirms it passes a review with adjusted counts,
 * since the card prints the counts it is given and adds nothing for votedValue.
 */
export type QvCardReviewBaseProps = {
  /**
   * The title and body are decoded here, so they must be passed still encoded; decoding them
   * beforehand would decode them twice.
   */
  review: ArticleReview;
  /**
   * Left out, the card is a product-page one and draws the "more" button even without onActions,
   * in which case a press does nothing.
   */
  kind?: ReviewCardKind;
  showBottomDivider?: boolean;
  /**
   * 1 is useful and 0 is not useful, so compare with undefined to find "no vote"; a truthiness
   * test would lose every 0.
   */
  votedValue?: AnswerVote;
  feedbackType?: RateFeedbackType;
  /**
   * Reaches the vote line only for a signed-in user on a product-page card and is dropped
   * otherwise.
   */
  handleRate?: (vote: AnswerVote) => void;
  /** The "more" button of a product-page card was pressed: the caller offers the actions sheet. */
  onActions?: (review: ArticleReview) => void;
};

const styles = StyleSheet.create({ photo: { width: 64, height: 64 } });
/**
 * Extends the touch area by 10 on each side without moving the layout around the small icon.
 */
const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The button is an icon with no text, so its translated label is what a screen reader announces.
 */
function MoreButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('accessibilityTexts');
  return (
    <QvButtonIcon
      name="more-horiz"
      variant="flat"
      hitSlop={MORE_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('show options')}
      testID="more-actions"
    />
  );
}

/** One review: author, verified pill, stars, title, text, pictures and the vote line. */
export function QvCardReviewBase({
  review,
  kind = 'pdp',
  showBottomDivider = true,
  votedValue,
  feedbackType,
  handleRate,
  onActions,
}: QvCardReviewBaseProps) {
  const { t } = useTranslation('accessibilityTexts');
  const theme = useAppTheme();
  const isAuthenticated = useIsAuthenticated();
  const isPdp = kind === 'pdp';
  // Placed in one of two spots: beside the pill for a verified purchase, otherwise beside the
  // stars. The two conditions below are opposites, so it never appears twice.
  const more = isPdp ? <MoreButton onPress={() => onActions?.(review)} /> : null;
  return (
    <QvBox
      borderBottomWidth={showBottomDivider ? 1 : 0}
      borderColor={theme.name === 'zk' ? 'neutralLight' : 'neutralExtraLight'}
      testID={`review-${review.id}`}
    >
      <QvBox flexDirection="row" p="m">
        <QvBox mr="m">
          <QvAvatar avatarImg={review.userPic} size="s" />
        </QvBox>
        <QvBox flex={1}>
          {review.verifiedPurchase ? (
            isPdp ? (
              <QvBox flexDirection="row" alignItems="center" justifyContent="space-between" mb="s">
                <QvPill.Ugc variant="verifiedPurchase" />
                {more}
              </QvBox>
            ) : (
              <QvBox height={20} flexDirection="row" mb="s">
                <QvPill.Ugc variant="verifiedPurchase" />
              </QvBox>
            )
          ) : null}
          <QvBox flexDirection="row" alignItems="center" justifyContent="space-between" mb="s">
            <QvProductRate rate={review.rating} />
            {review.verifiedPurchase ? null : more}
          </QvBox>
          <QvText variant="body-bold" color="mainText" mb="s">
            {decodeHtmlEntities(review.title)}
          </QvText>
          <QvText variant="body-regular" color="mainText" textAlign="left" mb="s">
            {decodeHtmlEntities(review.body)}
          </QvText>
          {review.photos.length > 0 ? (
            <QvBox flexDirection="row" flexWrap="wrap" mb="s" testID="review-photos">
              {review.photos.map((photo, index) => (
                <QvBox key={photo} mr="s" mb="s" borderRadius="standard" overflow="hidden">
                  <QvImage
                    uri={photo}
                    style={styles.photo}
                    accessibilityLabel={t('review picture', { number: index + 1 })}
                  />
                </QvBox>
              ))}
            </QvBox>
          ) : null}
          <QvRateThumb
            activated={isAuthenticated && isPdp}
            handleRate={isAuthenticated && isPdp ? handleRate : undefined}
            date={review.date}
            userId={review.userId}
            userName={review.userName}
            votedValue={votedValue}
            feedbackType={feedbackType}
            negativeVotes={review.negativeVotes}
            positiveVotes={review.positiveVotes}
          />
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
