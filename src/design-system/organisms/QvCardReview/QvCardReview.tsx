import { QvCardReviewAccount } from './QvCardReviewAccount';
import { QvCardReviewAllReviews } from './QvCardReviewAllReviews';
import { QvCardReviewBase } from './QvCardReviewBase';
import { QvCardReviewClassification } from './QvCardReviewClassification';
import { QvCardReviewPdp } from './QvCardReviewPdp';
import { QvCardReviewRating } from './QvCardReviewRating';

export { decodeHtmlEntities } from '@/core/helpers/qnaText';

/** A product review wherever the app shows reviews, with its members. */
export const QvCardReview = Object.assign(QvCardReviewBase, {
  Account: QvCardReviewAccount,
  Pdp: QvCardReviewPdp,
  Classification: QvCardReviewClassification,
  AllReviews: QvCardReviewAllReviews,
  Rating: QvCardReviewRating,
});
