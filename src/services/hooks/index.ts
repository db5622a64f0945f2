export * from './account';
export * from './checkout';
export { queryClient, rejectQueryFn } from '@/services/queryClient';
