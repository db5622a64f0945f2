export * from './QvSectionSkeleton';
