export {
  useBasketCountQuery,
  useBasketPaymentMethodQuery,
  useBasketTotalQuery,
  useCurrentPaymentMethodQuery,
  useHasPaymentMethodsAvailable,
  useIsDeliveryActive,
} from './basketSelectors';
export { usePaymentInstallments } from './paymentQueries';
export {
  usePaymentMethodsQuery,
  type PaymentMethodsQueryOptions,
} from '@/services/payments/paymentQueries';
export {
  useSelectPaymentMethodAndValidate,
  useSelectPaymentMethodMutation,
  useValidatePaymentMethodMutation,
} from './paymentMutations';
