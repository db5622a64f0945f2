export * from './CatalogScreenZK';
export * from './ResponsiveFlatList';
export * from './ZkCatalogBanner';
export * from './ZkCatalogProducts';
export * from './ZkCatalogSkeleton';
