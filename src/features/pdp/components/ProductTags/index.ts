export * from './ProductTags';
