export * from './QvBrandScroll';
export * from './QvSectionHomeBrands';
