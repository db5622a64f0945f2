export * from './QvSectionCheckoutPayment';
