export * from './QvCardReview';
export * from './QvCardReviewClassification';
export * from './QvCardReviewItem';
export * from './QvCardReviewRating';
