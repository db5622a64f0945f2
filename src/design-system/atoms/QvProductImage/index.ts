export * from './QvProductImage';
