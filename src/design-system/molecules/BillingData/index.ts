export * from './EmptyBillingDataItemLabel';
