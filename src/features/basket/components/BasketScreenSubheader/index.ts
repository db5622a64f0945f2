export * from './BasketScreenSubheader';
