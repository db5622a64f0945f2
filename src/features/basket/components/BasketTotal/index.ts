export * from './BasketTotal';
