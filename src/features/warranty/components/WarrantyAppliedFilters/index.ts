export * from './WarrantyAppliedFilters';
