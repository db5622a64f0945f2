export * from './ProductCardSectionCategory';
