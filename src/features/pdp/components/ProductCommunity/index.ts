export * from './ProductCommunity';
