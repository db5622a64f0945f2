export * from './CheckoutScreen';
export * from './CheckoutPaymentAndShippingScreen';
export * from './CheckoutOrderConfirmedScreen';
export * from './PayPalPPCPScreen';
