export * from './QvSectionCheckoutConfirmationPaymentBilling';
