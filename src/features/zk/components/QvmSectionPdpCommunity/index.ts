export * from './QvmSectionPdpCrossSelling';
export * from './QvmSectionPdpReviews';
export * from './QvmSectionPdpQnA';
