export * from './QvFilterDropdownSectionStatus';
