export * from './NoReviewsCard';
