export * from './ProductBoughtTogether';
