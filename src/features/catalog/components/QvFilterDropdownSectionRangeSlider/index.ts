export * from './QvFilterDropdownSectionRangeSlider';
