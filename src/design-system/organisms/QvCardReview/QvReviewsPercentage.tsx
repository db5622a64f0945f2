import { memo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { ReviewRatingResponse, StarKey } from '@/services/reviews/reviewsService';

const STARS: readonly StarKey[] = ['5', '4', '3', '2', '1'];
const BAR_HEIGHT = 8;

export type StarShare = {
  stars: number;
  /** The share as a fraction, for the bar. */
  percentage: number;
  /** The share in whole percent, for the text. */
  percent: number;
};

/**
 * `count` of `divisor` in whole percent, a half rounded upward. Counted on the exact fraction
 * (29 of 200 is 14.5, which floating point holds as 14.4999…).
 */
export const wholePercentOf = (count: number, divisor: number) =>
  Math.floor((count * 200 + divisor) / (2 * divisor));

/**
 * Each star's share of the reviews, five stars first, as a fraction of the service's review total
 * (1 when the total is 0); the shares need not add up to 1.
 */
export function starShares(rating: ReviewRatingResponse): StarShare[] {
  const { total_opinions: total, rating_count: counts } = rating.data.attributes;
  const divisor = total === 0 ? 1 : total;
  return STARS.map((star) => {
    const count = counts[star] ?? 0;
    return {
      stars: Number(star),
      percentage: count / divisor,
      percent: wholePercentOf(count, divisor),
    };
  });
}

/** A share in whole percent as the rows print it. */
export const percentText = (percent: number) => `${percent}%`;

export type QvPercentageBarProps = { progress: number };

/** A track with its filled part; the right end is round only when full. */
export function QvPercentageBar({ progress }: QvPercentageBarProps) {
  const full = progress === 100;
  return (
    <QvBox
      flex={1}
      maxHeight={BAR_HEIGHT}
      height={BAR_HEIGHT}
      bg="divider"
      borderRadius="standard"
      testID="percentage-bar"
    >
      <QvBox
        testID="percentage-bar-fill"
        height={BAR_HEIGHT}
        width={`${progress}%`}
        bg="primary"
        borderTopLeftRadius="standard"
        borderBottomLeftRadius="standard"
        borderTopRightRadius={full ? 'standard' : undefined}
        borderBottomRightRadius={full ? 'standard' : undefined}
      />
    </QvBox>
  );
}

export type QvRateProgressBarRowProps = {
  stars: number;
  /** The star's share, 0 to 1. */
  percentage: number;
  /** The star's share in whole percent, rounded on the exact fraction. */
  percent: number;
  /** A gap follows the row. */
  mb?: boolean;
  percentageColor?: ColorRole;
};

function RateProgressBarRow({
  stars,
  percentage,
  percent,
  mb = false,
  percentageColor = 'neutral',
}: QvRateProgressBarRowProps) {
  const progress = percentage * 100;
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      mb={mb ? 'xs' : undefined}
      testID={`rating-bar-${stars}`}
    >
      <QvBox minWidth={25} mr="xs" flexDirection="row" alignItems="center">
        <QvText variant="caption-bold" color="primary" flex={1}>
          {stars}
        </QvText>
        <QvIcon name="star" color="stars" size="s" />
      </QvBox>
      <QvPercentageBar progress={progress} />
      <QvBox width={32} alignItems="flex-end">
        <QvText variant="caption-bold" color={percentageColor} ml="xs">
          {percentText(percent)}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

/** One star's row: the star, its bar and its share. */
export const QvRateProgressBarRow = memo(RateProgressBarRow);
QvRateProgressBarRow.displayName = 'QvRateProgressBarRow';

export type QvReviewsPercentageProps = { rating: ReviewRatingResponse };

/** How a product's reviews spread over the stars, five first. */
export function QvReviewsPercentage({ rating }: QvReviewsPercentageProps) {
  const theme = useAppTheme();
  const color: ColorRole = theme.name === 'zk' ? 'neutralWhite' : 'neutral';
  const shares = starShares(rating);
  return (
    <QvBox flex={1} testID="reviews-percentage">
      {shares.map(({ stars, percentage, percent }, index) => (
        <QvRateProgressBarRow
          key={stars}
          stars={stars}
          percentage={percentage}
          percent={percent}
          mb={index < shares.length - 1}
          percentageColor={color}
        />
      ))}
    </QvBox>
  );
}
