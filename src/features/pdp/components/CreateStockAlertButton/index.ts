export * from './CreateStockAlertButton';
