export {
  useDeliverySetRate,
  useIsComplexCheckout,
  useIsSingleEtaGroup,
  usePaymentMethodOptions,
  usePaymentMethodsQuery,
} from './checkoutHooks';
export { useIsLastCheckoutStep } from './useCheckoutNextStep';
export { useIsOcurreForzoso, useOcurreForzosoMutation } from '@/services/eta/etaHooks';
