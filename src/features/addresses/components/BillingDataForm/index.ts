export * from './QvFormBilling';
