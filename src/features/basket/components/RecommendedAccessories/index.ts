export * from './QvBasketRecommendedAccesories';
export * from './QvBasketRecommendedAccesoriesSkeleton';
