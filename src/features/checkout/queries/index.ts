export {
  useBasketCountQuery,
  useBasketPaymentMethodQuery,
  useBasketTotalQuery,
  useCurrentPaymentMethodQuery,
  useGetPaymentMethodActionButton,
  useHasOcurreBlockers,
  useHasPaymentMethodsAvailable,
  useIsDeliveryActive,
  useIsPaymentMethodEnabledQuery,
} from './basketSelectors';
export {
  useDefaultVaultCardQuery,
  usePaymentInstallments,
  usePpcpInfo,
  useVaultCardsQuery,
} from './paymentQueries';
export {
  getBasketAlertIconColor,
  getBasketAlertIconName,
  isBasketAlertGroupPriceIncrease,
  isPriceIncrease,
} from '@/features/basket/components/BasketMessagesModal/basketAlerts';
export {
  usePaymentMethodsQuery,
  type PaymentMethodsQueryOptions,
} from '@/services/payments/paymentQueries';
export {
  useSelectPaymentMethodAndValidate,
  useSelectPaymentMethodMutation,
  useValidatePaymentMethodMutation,
} from './paymentMutations';
