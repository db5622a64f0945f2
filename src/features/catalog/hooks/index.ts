export * from './useAppliedFilters';
export * from './useFlatCategories';
export * from './useCategoriesPath';
