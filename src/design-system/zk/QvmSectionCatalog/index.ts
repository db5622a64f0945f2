export * from './QvmCardRange';
export * from './QvmSectionCatalog_Faq';
export * from './QvmSectionCatalog_RecommendedSearches';
export * from './QvmSectionCatalogContent';
export * from './zkFaq';
