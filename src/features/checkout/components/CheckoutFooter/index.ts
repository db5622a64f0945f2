export * from './CheckoutFooter';
