export * from './AccountAddressList';
