import { QvCardReviewClassification } from './QvCardReviewClassification';
import { QvCardReviewRating } from './QvCardReviewRating';

/** The review cards of a product: its rating summary and its reviews in one order. */
export const QvCardReview = {
  Rating: QvCardReviewRating,
  Classification: QvCardReviewClassification,
};
