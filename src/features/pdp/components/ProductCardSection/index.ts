export * from './ProductCardSection';
