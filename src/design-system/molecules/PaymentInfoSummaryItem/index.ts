export * from './PaymentInfoSummaryItem';
