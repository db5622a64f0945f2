export * from './DetailsBody';
export * from './ProductDetails';
export * from './ReportedProductDetailStatus';
export * from './productDetailsRules';
export * from './ProductDetailsSkeleton';
