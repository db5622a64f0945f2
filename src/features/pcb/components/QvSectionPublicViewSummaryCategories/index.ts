export * from './QvSectionPublicViewSummaryCard';
export * from './QvSectionPublicViewSummaryCategories';
