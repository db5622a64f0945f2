export * from './QvEmptyState';
