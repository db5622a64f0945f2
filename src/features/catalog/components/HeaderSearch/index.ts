export * from './HeaderSearch';
export * from './HeaderSearchBar';
