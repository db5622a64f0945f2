export * from './account';
export * from './checkout';
export * from '@/core/env/useEnv';
export { prefetchHome } from '@/services/home/homeService';
export { useParseSeoUrlMutation } from '@/services/seo/useParseSeoUrlMutation';
export { useBasket } from '@/services/basket/basketHooks';
export { queryClient, rejectQueryFn } from '@/services/queryClient';
