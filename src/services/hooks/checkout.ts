// Checkout hooks: saved for later, delivery sets, coupons, PayPal billing agreements.
export {
  useDeleteSavedForLater,
  useSaveForLater,
  useSavedForLater,
} from '@/services/savedForLater/savedForLaterHooks';
export { useDeliverySets } from '@/services/deliverySets/deliverySetsHooks';
export { useCoupon, useInvalidateCoupon } from '@/services/vouchers/couponHooks';
export {
  useDeletePaypalBillingAgreement,
  usePaymentBillingAgreement,
} from '@/services/payments/paypalBillingAgreementHooks';
