export * from './QvRadioCardDropdown';
