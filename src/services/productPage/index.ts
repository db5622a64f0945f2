export * from './productService';
