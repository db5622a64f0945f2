export * from './QvdLoadingComponent';
export * from './useGetPcbLoadingComponentHeaders';
