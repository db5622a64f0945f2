export * from './useFlatCategories';
