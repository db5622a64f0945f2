export * from './QvSectionCatalogBrands';
export * from './QvSectionCatalogBrandsFooter';
export * from './QvSectionCatalogBrandsSkeleton';
