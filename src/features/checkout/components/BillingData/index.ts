export * from './BillingDataItemLabel';
export * from './BillingDataSection';
export * from './BillingDataSelect';
export { EmptyBillingDataItemLabel } from '@/design-system/molecules/BillingData/EmptyBillingDataItemLabel';
