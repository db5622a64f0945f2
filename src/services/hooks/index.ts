export * from './account';
export * from './checkout';
export { queryClient, rejectQueryFn } from '@/services/queryClient';
export * from '@/core/env/useEnv';
