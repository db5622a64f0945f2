export * from './MyConfiguredPcsSkeletonScreen';
