/*
 * Turns one rating response into a summary row: the average with its star on the left and the bars
 * of QvReviewsPercentage beside it. The bars get the whole response and compute their own shares,
 * so this component reads only the average. The theme name decides both what the row contains and
 * whether it is wrapped.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { QvReviewsPercentage } from './QvReviewsPercentage';

export type QvCardReviewRatingProps = { rating: ReviewRatingResponse };

/** A product's rating: the average out of 5 (not in the ZK theme) and the spread over the stars. */
export function QvCardReviewRating({ rating }: QvCardReviewRatingProps) {
  const { t } = useTranslation();
  const isZk = useAppTheme().name === 'zk';
  const average = rating.data.attributes.average_rating;
  // In zk the average block, the white background and the top padding fall away, and the bars take
  // the full row.
  const row = (
    <QvBox
      flexDirection="row"
      alignItems="center"
      gap="m"
      p="m"
      pt={isZk ? 'none' : 'm'}
      bg={isZk ? undefined : 'neutralWhite'}
      borderBottomWidth={isZk ? 0 : 1}
      borderColor="neutralExtraLight"
      testID="review-rating"
    >
      {isZk ? null : (
        <QvBox alignItems="center">
          <QvBox flexDirection="row" alignItems="center">
            <QvText variant="h1" color="stars" testID="review-rating-average">
              {String(average)}
            </QvText>
            <QvIcon name="star" color="stars" size="l" />
          </QvBox>
          <QvText variant="caption" color="neutral">
            {t('out of 5 stars')}
          </QvText>
        </QvBox>
      )}
      <QvReviewsPercentage rating={rating} />
    </QvBox>
  );
  // Elsewhere the row closes with its own bottom border; in zk that border is 0 wide, so an inset
  // divider below the row takes its place.
  if (!isZk) return row;
  return (
    <QvBox>
      {row}
      <QvBox px="m">
        <QvDivider />
      </QvBox>
    </QvBox>
  );
}
QvCardReviewRating.displayName = 'QvCardReview_Rating';
