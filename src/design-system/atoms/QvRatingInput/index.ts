export * from './QvRatingInput';
