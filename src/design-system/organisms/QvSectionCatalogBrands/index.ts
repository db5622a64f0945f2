export { QvSectionCatalogBrands, type QvSectionCatalogBrandsProps } from './QvSectionCatalogBrands';
