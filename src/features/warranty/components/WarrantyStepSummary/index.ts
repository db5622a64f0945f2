export * from './WarrantyStepSummary';
