export * from './WarrantyModule';
