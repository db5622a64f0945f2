export * from './QvRating';
