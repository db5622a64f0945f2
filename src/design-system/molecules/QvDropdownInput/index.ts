export * from './QvDropdownInput';
