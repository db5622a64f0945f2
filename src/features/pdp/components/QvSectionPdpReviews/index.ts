export * from './QvSectionPdpReviews';
