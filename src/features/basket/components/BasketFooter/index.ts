export * from './BasketFooter';
