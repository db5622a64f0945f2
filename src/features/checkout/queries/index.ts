export { useBasketCountQuery, useCurrentPaymentMethodQuery } from './basketSelectors';
export { usePaymentInstallments } from './paymentQueries';
