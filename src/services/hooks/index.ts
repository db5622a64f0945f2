export * from './account';
export { bannerKeys, useBannerPlace } from '@/services/banners/bannersHooks';
export * from './checkout';
export {
  useAddProductReview,
  useAddQuestionAnswer,
  useGetSingleReview,
  useProductConsumables,
  useProductDetails,
  useProductDetailsMS,
  useProductFps,
  useProductIsFavorite,
  useProductManufacturer,
  useProductQuestions,
  useProductReviews,
  useProductWarranty,
  useRateSingleReview,
  useUserVotes,
  useVoteAnswer,
} from '@/services/productPage/productPageHooks';
export * from '@/core/env/useEnv';
export {
  prefetchHome,
  useCustomHome,
  useHome,
  useHomeDailyOffers,
} from '@/services/home/homeHooks';
export {
  getSecondsLeft,
  invalidClabeErrors,
  useArticleSubscription,
  useBillingByIDCIF,
  useBillingCertificate,
  useCmsPage,
  useGetDeniedCarriers,
  useGlobalRanking,
  useParseSeoUrlMutation,
  useReportContent,
  useSendEsdCode,
  useShoppingTools,
  useTaxRegimes,
  useUsageCodeById,
  useUsageCodes,
  useValidateBankAccount,
  useValidateCarriers,
  useValidateZip,
} from '@/services/utils/utilityHooks';
export {
  getBasketSubtotal,
  useAddToBasket,
  useBasket,
  useBasketAccessories,
  useCleanBasketAlerts,
  useDeleteShadowBasket,
  useIsAddressVerificationRequired,
  useSelectDeliveryMethodMutation,
  useUpdateBasket,
} from '@/services/basket/basketHooks';
export { BasketApiErrors } from '@/services/basket/basketService';
export {
  useSendVerificationAddress,
  useSendVerificationDeleteAccount,
} from '@/services/verification/emails/verificationEmailHooks';
export {
  sortAccounts,
  useAddRefundBankAccount,
  useAvailableSAF,
  useConfirmBankAccount,
  useDeleteRefundBankAccount,
  useRefundBankAccounts,
  useRefundBankAccountsSorted,
  useRefundHistory,
  useRegenerateConfirmBankAccount,
  useSaveRefund,
} from '@/services/refunds/refundsHooks';
export { useGiftBalanceCandidate, useValidateGiftBalance } from '@/services/saldos/saldosHooks';
export { queryClient, rejectQueryFn } from '@/core/query/queryClient';
