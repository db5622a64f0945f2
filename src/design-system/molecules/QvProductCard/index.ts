export * from './QvProductCard';
