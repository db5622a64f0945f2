export * from './QvmPillCard';
export * from './useGetZKProductCardPills';
