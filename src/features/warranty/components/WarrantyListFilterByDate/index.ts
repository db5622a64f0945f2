export * from './WarrantyListFilterByDate';
