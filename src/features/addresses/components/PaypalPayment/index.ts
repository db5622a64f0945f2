export * from './PaypalPayment';
export * from './PaypalPaymentModal';
