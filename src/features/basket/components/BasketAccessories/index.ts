export * from './BasketAccessories';
