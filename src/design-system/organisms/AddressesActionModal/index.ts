export * from './AddressesActionModal';
