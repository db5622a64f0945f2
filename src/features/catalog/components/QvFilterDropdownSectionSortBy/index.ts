export * from './QvFilterDropdownSectionSortBy';
