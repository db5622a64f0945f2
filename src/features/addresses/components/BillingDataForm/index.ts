export * from './QvFormBilling';
export * from './TaxIdField';
