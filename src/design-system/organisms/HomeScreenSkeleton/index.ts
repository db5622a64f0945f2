export * from './HomeScreenSkeleton';
