export * from './QvRenderFilters';
export * from './QvRenderFiltersCatalog';
export * from './QvAppliedFilters';
