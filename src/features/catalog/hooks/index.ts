export * from './useAppliedFilters';
export * from '@/services/catalog/useFlatCategories';
export * from './useCategoriesPath';
export * from './useSearch';
