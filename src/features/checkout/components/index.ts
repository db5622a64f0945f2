export { CheckoutNextStep } from '@/features/basket/components/BasketScreenSubheader/CheckoutNextStep';
export * from './BillingData';
export * from './DeliveryAddress';
export { CheckoutFooter } from './CheckoutFooter';
export { CheckoutOrderConfirmedFooterButtons } from './CheckoutOrderConfirmedFooterButtons';
export { CompleteOrderButton } from './CompleteOrderButton';
export { DeliveryMethodItemLabel } from '@/design-system/molecules/DeliveryMethodItemLabel/DeliveryMethodItemLabel';
export { OrderDetails } from './OrderDetails';
export { RedeemCoupon } from './RedeemCoupon';
