export * from './ProductActions';
