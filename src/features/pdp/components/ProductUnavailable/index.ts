export * from './ProductUnavailable';
