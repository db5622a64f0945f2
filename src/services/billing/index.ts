export * from './billingService';
