export * from './useIpAddressQuery';
