export * from './ProductSkeletons';
