export * from './CheckoutOrderConfirmedFooterButtons';
