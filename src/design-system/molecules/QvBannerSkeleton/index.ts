export * from './QvBannerSkeleton';
export * from './useBannerSkeletonHeight';
