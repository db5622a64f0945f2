export * from './FilterOptionList';
