export * from './ProductConsumables';
