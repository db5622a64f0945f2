export * from './WarrantyDisclaimer';
