export * from './QvFilterDropdownSectionReviews';
