export { default, FilterLabel, type FilterLabelProps } from './FilterLabel';
