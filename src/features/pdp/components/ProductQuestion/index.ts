export * from './ProductQuestion';
