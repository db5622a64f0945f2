export * from './FilterSectionButtons';
