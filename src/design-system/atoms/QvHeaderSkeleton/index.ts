export * from './QvHeaderSkeleton';
