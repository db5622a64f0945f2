export * from './ProductAccessories';
