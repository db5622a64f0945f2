export * from './QvFilterDropdownSectionCategories';
