export * from './ProductAvailableDetails';
