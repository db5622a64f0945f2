export * from './QvCardReview';
export type {
  QvCardReviewClassificationProps,
  ReviewClassificationKind,
} from './QvCardReviewClassification';
export type { QvCardReviewRatingProps } from './QvCardReviewRating';
