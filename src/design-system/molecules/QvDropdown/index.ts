export * from './QvDropdown';
