export * from './QvSearchBar';
