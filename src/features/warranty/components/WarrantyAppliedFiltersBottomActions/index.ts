export * from './WarrantyAppliedFiltersBottomActions';
