export * from './QvSectionDropdown';
export * from './RadioSelection';
export * from './QvPcbCostSummary';
