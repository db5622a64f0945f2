export * from './ProductSearchAnswer';
