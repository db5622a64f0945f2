// The billing-data components index: every alert, the completeness check and the method sheet.
export * from './BillingDataAlerts';
export * from './useIncompleteBillingData';
export { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
