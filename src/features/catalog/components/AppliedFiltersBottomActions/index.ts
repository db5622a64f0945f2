export * from './AppliedFiltersBottomActions';
