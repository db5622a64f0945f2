export * from './BasketHeader';
