export * from './CategoriesSkeleton';
export * from './MainCategories';
export * from './QvMainNavMenu';
export * from './QvNavMenuCategories';
export * from './QvNavMenuPromo';
export * from './QvNavMenuRecommendations';
export * from './relatedLinkGroups';
