export { FilterResultHeaderBar, resultLabelOf } from './FilterResultHeaderBar';
export { CATALOG_SHEET, FilterToggleButton } from './FilterToggleButton';
