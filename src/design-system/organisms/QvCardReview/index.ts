export * from './QvCardReview';
export { BrandResponse, type BrandResponseProps } from './BrandResponse';
export type { QvCardReviewAccountProps } from './QvCardReviewAccount';
export type { QvCardReviewAllReviewsProps } from './QvCardReviewAllReviews';
export type { QvCardReviewBaseProps, ReviewCardKind } from './QvCardReviewBase';
export type {
  QvCardReviewClassificationProps,
  ReviewClassificationKind,
} from './QvCardReviewClassification';
export type { QvCardReviewPdpProps } from './QvCardReviewPdp';
export type { QvCardReviewRatingProps } from './QvCardReviewRating';
export {
  QvPercentageBar,
  QvRateProgressBarRow,
  QvReviewsPercentage,
  percentText,
  starShares,
} from './QvReviewsPercentage';
