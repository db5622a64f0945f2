export * from './QvFilterDropdown';
