export * from './AddWarrantyModal';
