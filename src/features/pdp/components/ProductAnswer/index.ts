export * from './ProductAnswer';
