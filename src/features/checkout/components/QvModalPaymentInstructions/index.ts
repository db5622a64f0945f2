export * from './QvModalPaymentInstructions';
