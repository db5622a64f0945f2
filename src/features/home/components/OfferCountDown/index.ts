export * from './OfferCountDown';
export * from './QvCardTimer';
export * from './CountdownSkeleton';
