export * from './PaymentType';
