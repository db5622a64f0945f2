export { CheckoutNextStep } from '@/features/basket/components/BasketScreenSubheader/CheckoutNextStep';
