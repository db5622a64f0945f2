export * from './PublicViewSkeletonScreen';
