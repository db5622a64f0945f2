export * from './AddMultipleToCartButton';
