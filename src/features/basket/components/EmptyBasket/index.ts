export * from './EmptyBasket';
