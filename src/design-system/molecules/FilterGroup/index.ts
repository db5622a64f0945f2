export * from './FilterGroup';
