export * from './PriceShipping';
