export * from './QvSlideshowPcbReviews';
