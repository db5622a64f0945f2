export * from './OrderDetails';
export * from './OrderDetailsSkeleton';
