export * from './QvProductCardPcbSummary';
export * from './QvSectionPcbSummaryCard';
export * from './QvSectionPcbSummaryCategories';
export * from './TabManaged';
