export * from './QvCheckboxSkeleton';
