export * from './ProductSimilarItems';
