export * from './QvFilterDropdownSectionAttributeFilter';
