export * from './DeliveryMethodItemLabel';
