export * from './useAppliedFilters';
export * from './useFlatCategories';
export * from './useCategoriesPath';
export * from './useSearch';
