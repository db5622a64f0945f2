export * from './ProductQandA';
