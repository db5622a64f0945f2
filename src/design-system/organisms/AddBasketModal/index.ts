export * from './AddBasketModal';
