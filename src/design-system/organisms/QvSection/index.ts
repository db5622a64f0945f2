export * from './QvSection';
export * from './QvSectionSkeleton';
