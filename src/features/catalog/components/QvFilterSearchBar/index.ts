export * from './QvFilterSearchBar';
