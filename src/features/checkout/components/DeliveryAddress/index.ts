export * from './DeliveryAddressItemLabel';
