export * from './PaymentInfoSummary';
