export * from './ProductCardGroup';
