import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ReviewRatingResponse, StarKey } from '@/services/reviews/reviewsService';

export type QvCardReviewRatingProps = { rating: ReviewRatingResponse };

const STARS: readonly StarKey[] = ['5', '4', '3', '2', '1'];

const BAR_HEIGHT = 8;

export type StarShare = { star: StarKey; count: number; percent: number };

/** Each star's count and its whole-number share of all the ratings, five stars first. */
export function starShares(rating: ReviewRatingResponse): StarShare[] {
  const counts = rating.data.attributes.rating_count;
  const countOf = (star: StarKey) => {
    const count = counts[star];
    return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  };
  const total = STARS.reduce((sum, star) => sum + countOf(star), 0);
  return STARS.map((star) => ({
    star,
    count: countOf(star),
    percent: total === 0 ? 0 : Math.round((countOf(star) / total) * 100),
  }));
}

/** A product's rating: the average out of 5 and how the ratings spread over the stars. */
export function QvCardReviewRating({ rating }: QvCardReviewRatingProps) {
  const { t } = useTranslation();
  const average = Number(rating.data.attributes.average_rating);
  return (
    <QvBox bg="neutralWhite" p="m" testID="review-rating">
      <QvBox flexDirection="row" alignItems="center" mb="m">
        <QvText variant="h1" color="neutralDark" testID="review-rating-average">
          {Number.isFinite(average) ? average.toFixed(1) : '0.0'}
        </QvText>
        <QvIcon name="star" color="secondary" size="l" />
        <QvText variant="body-regular" color="neutral" ml="s">
          {t('out of 5 stars')}
        </QvText>
      </QvBox>
      {starShares(rating).map(({ star, percent }) => (
        <QvBox
          key={star}
          flexDirection="row"
          alignItems="center"
          mb="xs"
          testID={`rating-bar-${star}`}
        >
          <QvText variant="body-bold" color="neutralDark" width={16}>
            {star}
          </QvText>
          <QvIcon name="star" color="secondary" size="s" />
          <QvBox
            flex={1}
            height={BAR_HEIGHT}
            mx="s"
            borderRadius="standard"
            bg="neutralExtraLight"
            overflow="hidden"
          >
            <QvBox height={BAR_HEIGHT} width={`${percent}%`} bg="secondary" />
          </QvBox>
          <QvText variant="caption-bold" color="neutral" width={32} textAlign="right">
            {`${percent}%`}
          </QvText>
        </QvBox>
      ))}
    </QvBox>
  );
}
