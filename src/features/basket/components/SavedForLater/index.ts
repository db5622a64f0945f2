export * from './QvBasketSavedForLater';
export * from './QvBasketSavedForLaterSkeleton';
export * from './QvModalActionsSavedForLater';
