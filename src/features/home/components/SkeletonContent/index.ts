export * from './SkeletonContent';
